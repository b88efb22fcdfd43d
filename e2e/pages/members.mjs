import { byTestId, newAppPage, openApp } from '../harness.mjs';
import { TabsPage } from './tabs.mjs';
import { WorkspacePage } from './workspace.mjs';

/** The Workspace page "招标会/活动". */
export class ActivityPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'workspace.activity.screen');
    this.empty = byTestId(page, 'workspace.activity.empty');
    this.cancelDialog = byTestId(page, 'workspace.activity.cancelDialog');
    this.cancelConfirm = byTestId(page, 'workspace.activity.cancelDialog.confirm');
    this.checkInButton = byTestId(page, 'workspace.activity.checkIn.button');
  }

  tab(key) {
    return byTestId(this.page, `workspace.activity.tab.${key}`);
  }

  /** A card by its kind (1 meeting, 2 activity) and id. */
  card(type, id) {
    return byTestId(this.page, `workspace.activity.card.${type}-${id}`);
  }
}

/**
 * Opens the app signed in with `session` and project 501 from the Workspace
 * tab, once its shell is up; `beforeOpen(page)` runs before the app starts.
 */
export async function openProjectShell(browser, scenario, session, { beforeOpen } = {}) {
  const { page, context, consoleErrors } = await newAppPage(browser);
  await beforeOpen?.(page);
  await openApp(page, { scenario, session });
  await new TabsPage(page).waitFor();
  const workspace = new WorkspacePage(page);
  await workspace.open();
  await workspace.card(501).click();
  const shell = new ProjectShellPage(page);
  await shell.root.waitFor();
  return { page, context, consoleErrors, shell };
}

/** The project shell with its three tabs and its menu. */
export class ProjectShellPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'workspace.project.screen');
    this.menuButton = byTestId(page, 'workspace.project.menu');
  }

  tab(key) {
    return byTestId(this.page, `workspace.project.tab.${key}`);
  }

  menuOption(id) {
    return byTestId(this.page, `workspace.project.menuSheet.option.${id}`);
  }
}

/** The member grid with its sheet and dialogs. */
export class MemberManagementPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'workspace.members.screen');
    this.title = byTestId(page, 'workspace.members.header.title');
    this.inviteCard = byTestId(page, 'workspace.members.invite');
    this.remarkInput = byTestId(page, 'workspace.members.remark.input');
    this.removeConfirm = byTestId(page, 'workspace.members.removeConfirm.confirm');
  }

  member(id) {
    return byTestId(this.page, `workspace.members.member.${id}`);
  }

  sheetOption(id) {
    return byTestId(this.page, `workspace.members.sheet.option.${id}`);
  }
}

/** The invite search. */
export class InviteMemberPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'workspace.invite.screen');
    this.search = byTestId(page, 'workspace.invite.search');
    this.searchButton = byTestId(page, 'workspace.invite.searchButton');
  }

  result(userId) {
    return byTestId(this.page, `workspace.invite.result.${userId}`);
  }
}

/** The project settings. */
export class ProjectSettingsPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'workspace.settings.screen');
    this.permissions = byTestId(page, 'workspace.settings.permissions');
    this.archiveButton = byTestId(page, 'workspace.settings.archive');
    this.exitButton = byTestId(page, 'workspace.settings.exit');
    this.archiveConfirm = byTestId(page, 'workspace.settings.archiveDialog.confirm');
    this.exitConfirm = byTestId(page, 'workspace.settings.exitDialog.confirm');
  }
}
