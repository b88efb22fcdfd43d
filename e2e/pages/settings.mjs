import { byTestId } from '../harness.mjs';

/** The settings menu and the pages it opens: profile, account security, phone change, deactivation. */
export class SettingsPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'mine.settings.screen');
    this.editProfile = byTestId(page, 'mine.editProfile.screen');
    this.security = byTestId(page, 'mine.accountSecurity.screen');
    this.changePhone = byTestId(page, 'mine.changePhone.screen');
    this.deactivate = byTestId(page, 'mine.deactivate.screen');
  }

  /** From the Mine tab's gear. */
  async openFromMine() {
    await byTestId(this.page, 'shell.tabs.profile').click();
    await byTestId(this.page, 'mine.home.settings').click();
    await this.root.waitFor();
  }

  subtitle(row) {
    return byTestId(this.page, `mine.settings.row.${row}.subtitle`);
  }

  row(title) {
    // A row's name is its title, then its status where it shows one.
    return this.page.getByRole('button', { name: new RegExp(`^${title}( |$)`) });
  }

  input(id) {
    return byTestId(this.page, `${id}.input`);
  }

  /** Picks a photo for the avatar in the browser's file chooser. */
  async pickAvatar(file) {
    const chooser = this.page.waitForEvent('filechooser');
    await byTestId(this.page, 'mine.editProfile.avatar').click();
    await (await chooser).setFiles(file);
  }
}
