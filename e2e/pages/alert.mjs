import { byTestId } from '../harness.mjs';

/** The browser's stand-in for the system alert dialog. */
export class AlertDialog {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'ui.alert.dialog');
  }

  async waitFor() {
    await this.root.waitFor();
  }

  press(label) {
    return this.root.getByText(label, { exact: true }).click();
  }

  async waitClosed() {
    await this.root.waitFor({ state: 'detached' });
  }
}
