import { byTestId } from '../harness.mjs';
import { ChatPanelPage } from './chatPanel.mjs';
import { openProjectShell } from './members.mjs';

/** The project's "沟通" tab. */
export class ChatTabPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'groupchat.chat.screen');
    this.listBar = byTestId(page, 'groupchat.chat.listBar');
    this.tabBar = byTestId(page, 'groupchat.chat.tabBar');
    this.picker = byTestId(page, 'groupchat.chat.groupPicker');
    this.menuButton = byTestId(page, 'groupchat.chat.menu');
    this.retry = byTestId(page, 'groupchat.chat.retry');
  }

  menuEntry(key) {
    return byTestId(this.page, `groupchat.chat.menu.${key}`);
  }

  tab(groupId) {
    return byTestId(this.page, `groupchat.chat.tab.${groupId}`);
  }
}

/** Opens project 501's chat tab signed in with `session`, once the tab is up (`options` as for the shell). */
export async function openProjectChat(browser, scenario, session, options) {
  const { page, context, consoleErrors, shell } = await openProjectShell(browser, scenario, session, options);
  await shell.tab('chat').click();
  const tab = new ChatTabPage(page);
  await tab.root.waitFor();
  return { page, context, consoleErrors, shell, tab, panel: new ChatPanelPage(page) };
}
