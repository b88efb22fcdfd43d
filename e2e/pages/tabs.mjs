import { byTestId } from '../harness.mjs';

/** The bottom tabs and the three tab screens. */
export class TabsPage {
  constructor(page) {
    this.page = page;
    this.discover = byTestId(page, 'discovery.home.screen');
    this.workspace = byTestId(page, 'workspace.home.screen');
    this.mine = byTestId(page, 'mine.home.screen');
    this.tab = {
      discover: byTestId(page, 'shell.tabs.discover'),
      workspace: byTestId(page, 'shell.tabs.workspace'),
      profile: byTestId(page, 'shell.tabs.profile'),
    };
  }

  /** Waits for the first tab, where every start-up ends. */
  async waitFor() {
    await this.discover.waitFor();
  }
}
