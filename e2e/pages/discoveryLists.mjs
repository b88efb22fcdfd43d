import { byTestId } from '../harness.mjs';

/** A full discovery list (`tenderList`, `projectList` or `activityList`). */
export class DiscoveryListPage {
  constructor(page, kind) {
    this.page = page;
    this.root = byTestId(page, `discovery.${kind}.screen`);
    this.list = byTestId(page, `discovery.${kind}`);
    this.empty = byTestId(page, `discovery.${kind}.empty`);
    this.back = byTestId(page, `discovery.${kind}.back`);
    this.kind = kind;
  }

  item(index) {
    return byTestId(this.page, `discovery.${this.kind}.item.${index}`);
  }

  /** Scrolls the list's own scroller to its end. */
  async scrollToEnd() {
    await this.list.evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight + 1);
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
  }
}
