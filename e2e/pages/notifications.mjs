import { byTestId } from '../harness.mjs';

/** The notification centre and its notice dialog. */
export class NotifyPage {
  constructor(page) {
    this.page = page;
    this.bell = byTestId(page, 'ui.topBar.notification');
    this.root = byTestId(page, 'notifications.notify.screen');
    this.greetingsCard = byTestId(page, 'notifications.notify.greetings');
    this.engagementsCard = byTestId(page, 'notifications.notify.engagements');
    this.greetingsBadge = byTestId(page, 'notifications.notify.greetings.badge');
    this.engagementsBadge = byTestId(page, 'notifications.notify.engagements.badge');
    this.unreadCount = byTestId(page, 'notifications.notify.unreadCount');
    this.rows = page.locator(
      '[data-testid^="notifications.notify.notice."]:not([data-testid*=".icon"]):not([data-testid$=".unread"])',
    );
    this.dialog = byTestId(page, 'notifications.noticeDetail');
    this.dialogTitle = byTestId(page, 'notifications.noticeDetail.title');
  }

  /** Opens the centre from the Discover tab's bell. */
  async openFromDiscover() {
    await this.bell.click();
    await this.root.waitFor();
  }

  notice(id) {
    return byTestId(this.page, `notifications.notify.notice.${id}`);
  }

  async openNotice(id) {
    await this.notice(id).click();
    await this.dialog.waitFor();
  }

  dialogButton(name) {
    return byTestId(this.page, `notifications.noticeDetail.${name}`);
  }
}

/** The greetings screen with its dialog and reply sheet. */
export class GreetingPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'notifications.greetings.screen');
    this.receivedTab = byTestId(page, 'notifications.greetings.tab.received');
    this.sentTab = byTestId(page, 'notifications.greetings.tab.sent');
    this.dialog = byTestId(page, 'notifications.greetingView');
    this.replyButton = byTestId(page, 'notifications.greetingView.reply');
    this.profileButton = byTestId(page, 'notifications.greetingView.profile');
    this.sheet = byTestId(page, 'notifications.greetingReply');
    this.input = byTestId(page, 'notifications.greetingReply.input');
    this.sendButton = byTestId(page, 'notifications.greetingReply.send');
  }

  row(id) {
    return byTestId(this.page, `notifications.greetings.row.${id}`);
  }

  unreadDot(id) {
    return byTestId(this.page, `notifications.greetings.row.${id}.unread`);
  }
}

/** The interactions screen. */
export class EngagementPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'notifications.engagements.screen');
    this.likesBadge = byTestId(page, 'notifications.engagements.tab.2.badge');
    this.repliesTab = byTestId(page, 'notifications.engagements.tab.3');
    this.repliesBadge = byTestId(page, 'notifications.engagements.tab.3.badge');
  }
}
