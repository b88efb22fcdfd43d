import { byTestId } from '../harness.mjs';

/** The Mine tab with its header, skill grid, experience sections and dialogs. */
export class MinePage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'mine.home.screen');
    this.avatar = byTestId(page, 'mine.home.avatar');
    this.displayId = byTestId(page, 'mine.home.displayId');
    this.totalQz = byTestId(page, 'mine.home.totalQz');
    this.addCard = byTestId(page, 'mine.skillList.add');
    this.switcher = byTestId(page, 'mine.environmentSwitcher');
    this.detail = byTestId(page, 'mine.skillDetail');
    this.addDialog = byTestId(page, 'mine.addSkill');
  }

  /** Opens the third tab and waits for the screen. */
  async open() {
    await byTestId(this.page, 'shell.tabs.profile').click();
    await this.root.waitFor();
  }

  skillCard(id) {
    return byTestId(this.page, `mine.skillList.skill.${id}`);
  }

  catalogueRow(id) {
    return byTestId(this.page, `mine.addSkill.row.${id}`);
  }

  showExperiences() {
    return byTestId(this.page, 'mine.tabSwitch.experiences').click();
  }

  /** Five quick taps on the avatar. */
  async tapAvatarFiveTimes() {
    for (let i = 0; i < 5; i += 1) await this.avatar.click();
  }

  section(name) {
    return byTestId(this.page, `mine.home.${name}`);
  }
}
