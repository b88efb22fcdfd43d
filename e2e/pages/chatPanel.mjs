import { byTestId } from '../harness.mjs';

const VIEW = 'groupchat.panel.conversation';

/** The group chat panel under the "沟通" tab's bar: login states and the conversation. */
export class ChatPanelPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'groupchat.chat.panel');
    this.conversation = byTestId(page, VIEW);
    this.input = byTestId(page, `${VIEW}.input`);
    this.send = byTestId(page, `${VIEW}.send`);
    this.attach = byTestId(page, `${VIEW}.attach`);
    this.menu = byTestId(page, `${VIEW}.menu`);
    this.attachMenu = byTestId(page, `${VIEW}.attachMenu`);
    this.loginError = byTestId(page, 'groupchat.panel.loginError');
    this.viewer = byTestId(page, 'imageViewer.viewer');
    this.previewClose = byTestId(page, 'groupchat.panel.previewClose');
    this.list = byTestId(page, `${VIEW}.list`);
    this.unavailable = byTestId(page, 'groupchat.panel.unavailable');
  }

  /** The message ids of the rows on the page, top to bottom. */
  async rowIds() {
    const prefix = `${VIEW}.row.`;
    const ids = await this.conversation
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll((nodes) => nodes.map((n) => n.dataset.testid));
    return ids.filter((id) => !id.slice(prefix.length).includes('.')).map((id) => id.slice(prefix.length));
  }

  /** The message list's scroll position, in pixels from its top. */
  scrollTop() {
    return this.list.evaluate((node) => node.scrollTop);
  }

  /**
   * Scrolls the message list to `top` pixels, as a wheel or a finger would;
   * with `msgId`, gives where that row stands on the page just after.
   */
  scrollTo(top, msgId) {
    return this.list.evaluate(
      (node, { y, id }) => {
        node.scrollTop = y;
        node.dispatchEvent(new window.Event('scroll'));
        const row = id ? document.querySelector(`[data-testid$=".row.${id}"]`) : null;
        return row ? row.getBoundingClientRect().y : null;
      },
      { y: top, id: msgId },
    );
  }

  /** Drags the list down from near its top by `distance` pixels with the mouse, and lets go. */
  async pullDown(distance = 160) {
    const box = await this.list.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y + distance, { steps: 12 });
  }

  row(msgId) {
    return byTestId(this.page, `${VIEW}.row.${msgId}`);
  }

  /** The row whose bubble shows the text. */
  rowWithText(text) {
    return this.conversation.locator(`[data-testid^="${VIEW}.row."]`).filter({ hasText: text });
  }

  senderName(msgId) {
    return byTestId(this.page, `${VIEW}.row.${msgId}.name`);
  }

  /** Entries of the open sheet, by their test ids' last part. */
  async entryNames(sheet) {
    const ids = await sheet.locator('[data-testid]').evaluateAll((nodes) => nodes.map((n) => n.dataset.testid));
    const prefix = `${await sheet.getAttribute('data-testid')}.`;
    return ids.filter((id) => id.startsWith(prefix) && id !== `${prefix}backdrop`).map((id) => id.slice(prefix.length));
  }

  async longPress(locator) {
    await locator.click({ delay: 800 });
  }

  async sendText(text) {
    await this.input.fill(text);
    await this.send.click();
  }
}
