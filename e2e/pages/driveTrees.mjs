import { byTestId } from '../harness.mjs';

export class FileMovePage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'files.move.screen');
    this.path = byTestId(page, 'files.move.path');
    this.submit = byTestId(page, 'files.move.submit');
    this.back = byTestId(page, 'files.move.header.left');
  }

  folder(fileId) {
    return byTestId(this.page, `files.move.folder.${fileId}`);
  }
}

/** The task tree (`files.taskTree`) or the chat tree (`files.chatTree`). */
export class FileTreePage {
  constructor(page, id) {
    this.page = page;
    this.id = id;
    this.root = byTestId(page, `${id}.screen`);
    this.title = byTestId(page, `${id}.header.title`);
    this.back = byTestId(page, `${id}.header.left`);
    this.empty = byTestId(page, `${id}.empty`);
    this.search = byTestId(page, `${id}.search`);
  }

  row(id) {
    return byTestId(this.page, `${this.id}.row.${id}`);
  }

  sheetOption(id) {
    return byTestId(this.page, `${this.id}.sheet.option.${id}`);
  }
}

export class FileSearchPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'files.search.screen');
    this.input = byTestId(page, 'files.search.input');
    this.submit = byTestId(page, 'files.search.submit');
    this.empty = byTestId(page, 'files.search.empty');
  }

  hit(key) {
    return byTestId(this.page, `files.search.hit.${key}`);
  }

  async searchFor(text) {
    await this.input.fill(text);
    await this.submit.click();
  }
}
