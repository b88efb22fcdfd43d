import { byTestId } from '../harness.mjs';

/** The policy sheet of the consent screen and the block document inside it. */
export class PolicySheetPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'shell.policySheet.screen');
    this.loading = byTestId(page, 'shell.policySheet.loading');
    this.document = this.root.locator('[data-testid="ui.policyDocument"]');
    this.tables = this.root.locator('[data-testid="ui.policyTable"]');
  }

  /** Waits until the built document is shown. */
  async waitForDocument() {
    await this.document.waitFor();
  }

  /** Scrolls the document down until a table is rendered (the list renders only near blocks). */
  async scrollToFirstTable(maxSteps = 200) {
    const box = await this.document.boundingBox();
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < maxSteps && (await this.tables.count()) === 0; step += 1) {
      await this.page.mouse.wheel(0, 800);
      await this.page.waitForTimeout(30);
    }
    await this.tables.first().scrollIntoViewIfNeeded();
  }
}
