import { byTestId } from '../harness.mjs';

/** The task form ("创建任务" / "编辑任务"). */
export class TaskFormPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'tasks.createTask.screen');
    this.title = byTestId(page, 'tasks.createTask.header.title');
    this.name = byTestId(page, 'tasks.createTask.name.input');
    this.submit = byTestId(page, 'tasks.createTask.submit');
    /** "任务描述": a read-only field that opens the full-screen editor. */
    this.description = byTestId(page, 'tasks.createTask.description');
    // The drawn field beneath the description's button: its text and count.
    this.descriptionField = byTestId(page, 'tasks.createTask.description.field');
    this.editor = {
      input: byTestId(page, 'tasks.createTask.editor.input'),
      confirm: byTestId(page, 'tasks.createTask.editor.confirm'),
    };
  }

  /** A text on this screen (the screens beneath stay in the page). */
  text(label) {
    return this.root.getByText(label, { exact: true });
  }

  /** A flash message at the top of the app. */
  flash(label) {
    return this.page.getByText(label, { exact: true }).first();
  }

  async pickExecutor(userId) {
    await byTestId(this.page, 'tasks.createTask.executor.field').click();
    await byTestId(this.page, `tasks.createTask.executor.option.${userId}`).click();
  }

  /** Sets a date field ("start" or "end") through the browser's input; `value` is "YYYY-MM-DDTHH:mm". */
  async pickDate(field, value) {
    await byTestId(this.page, `tasks.createTask.${field}.field`).click();
    await byTestId(this.page, `tasks.createTask.${field}.picker.input`).fill(value);
    await byTestId(this.page, `tasks.createTask.${field}.picker.confirm`).click();
  }
}

/** The task detail ("任务详情"). */
export class TaskDetailPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'tasks.taskDetail.screen');
    this.loading = byTestId(page, 'tasks.taskDetail.loading');
    this.failure = byTestId(page, 'tasks.taskDetail.failure');
    this.menu = byTestId(page, 'tasks.taskDetail.menu');
    this.subTaskTitle = byTestId(page, 'tasks.taskDetail.subTasks.title');
    this.newSubTaskInput = byTestId(page, 'tasks.taskDetail.subTasks.row.new.input');
    this.newSubTaskConfirm = byTestId(page, 'tasks.taskDetail.subTasks.row.new.confirm');
    this.upload = byTestId(page, 'tasks.taskDetail.attachments.upload');
    this.rejectInput = byTestId(page, 'tasks.taskDetail.reject.input');
    this.rejectConfirm = byTestId(page, 'tasks.taskDetail.reject.confirm');
  }

  /** A text on this screen (the screens beneath stay in the page). */
  text(label) {
    return this.root.getByText(label, { exact: true });
  }

  /** A flash message at the top of the app. */
  flash(label) {
    return this.page.getByText(label, { exact: true }).first();
  }

  /** An entry of one of the detail's sheets ("menuSheet", "attachments.fileMenu", ...), by its id. */
  sheetOption(sheet, id) {
    return byTestId(this.page, `tasks.taskDetail.${sheet}.option.${id}`);
  }

  fileMenu(attachmentId) {
    return byTestId(this.page, `ui.fileList.${attachmentId}.menu`);
  }

  /** Opens the upload sheet and picks `file` as a document in the browser's chooser. */
  async uploadDocument(file) {
    await this.upload.click();
    const chooser = this.page.waitForEvent('filechooser');
    await byTestId(this.page, 'tasks.taskDetail.attachments.uploadSheet.option.document').click();
    await (await chooser).setFiles(file);
  }
}
