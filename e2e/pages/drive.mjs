import { byTestId } from '../harness.mjs';

/** The project's "文件" tab and the folder screen share rows, bar, sheets and dialogs. */
class DriveControls {
  constructor(page) {
    this.page = page;
    this.newFolderButton = byTestId(page, 'files.bar.newFolder');
    this.uploadButton = byTestId(page, 'files.bar.upload');
    this.newFolderInput = byTestId(page, 'files.newFolder.input');
    this.newFolderConfirm = byTestId(page, 'files.newFolder.confirm');
    this.renameInput = byTestId(page, 'files.rename.input');
    this.renameConfirm = byTestId(page, 'files.rename.confirm');
  }

  row(fileId) {
    return byTestId(this.page, `files.item.${fileId}`);
  }

  rowNamed(name) {
    return this.page.locator('[data-testid^="files.item."]', { hasText: name }).first();
  }

  async openMenu(name) {
    await this.rowNamed(name).locator('[data-testid$=".more"]').click();
  }

  menuOption(id) {
    return byTestId(this.page, `files.entryMenu.option.${id}`);
  }

  uploadOption(id) {
    return byTestId(this.page, `files.uploadSheet.option.${id}`);
  }

  /** "上传文件", then the sheet's option, then the file in the browser's chooser. */
  async uploadFile(file) {
    await this.uploadButton.click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.uploadOption('file').click();
    await (await chooser).setFiles(file);
  }

  async createFolder(name) {
    await this.newFolderButton.click();
    await this.newFolderInput.fill(name);
    await this.newFolderConfirm.click();
  }
}

export class DrivePage extends DriveControls {
  constructor(page) {
    super(page);
    this.root = byTestId(page, 'files.drive.screen');
    this.storage = byTestId(page, 'files.drive.storage');
    this.taskCard = byTestId(page, 'files.drive.taskCard');
    this.chatCard = byTestId(page, 'files.drive.chatCard');
    this.loader = byTestId(page, 'files.drive.loader');
    this.empty = byTestId(page, 'files.drive.empty');
  }
}

export class FolderPage extends DriveControls {
  constructor(page) {
    super(page);
    this.root = byTestId(page, 'files.folder.screen');
    this.title = byTestId(page, 'files.folder.title');
    this.back = byTestId(page, 'files.folder.back');
    this.empty = byTestId(page, 'files.folder.empty');
  }
}
