import { byTestId } from '../harness.mjs';

/** The project's task board ("任务" tab). */
export class TaskBoardPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'tasks.board.screen');
    this.newMilestoneButton = byTestId(page, 'tasks.board.newMilestone');
    this.milestoneName = byTestId(page, 'tasks.milestoneForm.name');
    this.milestoneConfirm = byTestId(page, 'tasks.milestoneForm.confirm');
    this.deleteKnob = byTestId(page, 'tasks.deleteMilestone.knob');
  }

  text(label) {
    return this.page.getByText(label, { exact: true });
  }

  taskMenu(taskId) {
    return byTestId(this.page, `tasks.board.task.${taskId}.menu`);
  }

  milestone(milestoneId) {
    return byTestId(this.page, `tasks.milestone.${milestoneId}`);
  }

  milestoneMenu(milestoneId) {
    return byTestId(this.page, `tasks.milestone.${milestoneId}.menu`);
  }

  moveOption(milestoneId) {
    return byTestId(this.page, `tasks.move.option.${milestoneId}`);
  }

  /** Drags the delete knob `dx` points to the right. */
  async dragKnob(dx) {
    const box = await this.deleteKnob.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await this.page.mouse.move(x + (dx * step) / 10, y);
    await this.page.mouse.up();
  }
}
