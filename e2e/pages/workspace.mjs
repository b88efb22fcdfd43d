import { byTestId } from '../harness.mjs';

/** The Workspace tab with its project view. */
export class WorkspacePage {
  constructor(page) {
    this.page = page;
    this.tabButton = byTestId(page, 'shell.tabs.workspace');
    this.root = byTestId(page, 'workspace.home.screen');
    this.archivedButton = byTestId(page, 'workspace.header.archived');
    this.emptyState = byTestId(page, 'workspace.emptyProjects');
    this.viewProjectsButton = byTestId(page, 'workspace.emptyProjects.viewProjects');
  }

  /** Opens the tab from the bottom bar. */
  async open() {
    await this.tabButton.click();
    await this.root.waitFor();
  }

  navEntry(key) {
    return byTestId(this.page, `workspace.navigation.${key}`);
  }

  card(dashboardId) {
    return byTestId(this.page, `workspace.projectCard.${dashboardId}`);
  }

  /** Pulls the scroll view with this testID down from near its top, as a user pulls to refresh. */
  async pullToRefresh(scrollTestId) {
    const box = await byTestId(this.page, scrollTestId).boundingBox();
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 20);
    await this.page.mouse.down();
    await this.page.mouse.move(x, box.y + 140, { steps: 8 });
    await this.page.mouse.up();
  }

  /** Scrolls the scroll view with this testID to its end. */
  async scrollToEnd(scrollTestId) {
    await byTestId(this.page, scrollTestId).evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
  }

  activityCard(type, id) {
    return byTestId(this.page, `workspace.activity.card.${type}-${id}`);
  }
}

/** Whether the element at the centre of `locator` is the control itself (nothing lies over it). */
export async function isTopmostAtCentre(locator) {
  return locator.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    return hit !== null && node.contains(hit);
  });
}

/** The archived projects screen. */
export class ArchivedProjectsPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'workspace.archived.screen');
    this.title = byTestId(page, 'workspace.archived.header.title');
    this.error = byTestId(page, 'workspace.archived.error');
  }

  card(dashboardId) {
    return byTestId(this.page, `workspace.archivedCard.${dashboardId}`);
  }
}
