import { byTestId } from '../harness.mjs';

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
