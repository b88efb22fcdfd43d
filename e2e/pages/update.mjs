import { byTestId } from '../harness.mjs';

/** The update screen. */
export class UpdatePage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'shell.appUpdate.root');
    this.title = byTestId(page, 'shell.appUpdate.title');
    this.upgradeButton = byTestId(page, 'shell.appUpdate.upgrade');
  }

  async waitFor() {
    await this.root.waitFor();
  }
}
