import { byTestId } from '../harness.mjs';
import { TabsPage } from './tabs.mjs';

// No screen links to the developer pages: the e2e build's hook opens them
// once the start-up has reached the tabs.
async function openRoute(page, name) {
  await new TabsPage(page).waitFor();
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  await page.evaluate((route) => window.__e2eNavigate(route), name);
}

/** The developer screen: user cards, the demo buttons and logout. */
export class DevUsersPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'devtools.users.screen');
    this.loader = byTestId(page, 'devtools.users.loader');
    this.empty = byTestId(page, 'devtools.users.empty');
    this.logout = byTestId(page, 'devtools.users.logout');
  }

  card(id) {
    return byTestId(this.page, `devtools.users.card.${id}`);
  }

  button(label) {
    return this.root.getByText(label, { exact: true });
  }

  async open() {
    await openRoute(this.page, 'UsersScreen');
    await this.root.waitFor();
  }

  /** Waits until the first load has ended. */
  async waitLoaded() {
    await this.loader.waitFor({ state: 'detached' });
  }
}

/** The evaluation mock-up. */
export class EvaluationPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'devtools.evaluation.screen');
  }

  evaluate(id) {
    return byTestId(this.page, `devtools.evaluation.evaluate.${id}`);
  }

  async waitFor() {
    await this.root.waitFor();
  }
}

/** The stacked carousel demo. */
export class CarouselPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'devtools.carousel.screen');
    this.back = byTestId(page, 'devtools.carousel.header.left');
  }

  card(id) {
    return byTestId(this.page, `devtools.carousel.card.${id}`);
  }

  async waitFor() {
    await this.root.waitFor();
  }
}

/** The file upload demo: three blocks "document", "image" and "mixed". */
export class FileUploadPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'devtools.upload.screen');
  }

  block(key) {
    return byTestId(this.page, `devtools.upload.${key}`);
  }

  /** Picks a file in the browser's chooser from a block's button ("选择文档" or "选择图片"). */
  async pick(key, label, file) {
    const chooser = this.page.waitForEvent('filechooser');
    await this.block(key).getByText(label, { exact: true }).click();
    await (await chooser).setFiles(file);
  }

  upload(key) {
    return this.block(key).getByText('上传文件', { exact: true }).click();
  }

  async waitFor() {
    await this.root.waitFor();
  }
}
