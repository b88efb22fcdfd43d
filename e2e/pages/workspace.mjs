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
