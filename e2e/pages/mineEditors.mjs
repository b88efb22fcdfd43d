import { byTestId } from '../harness.mjs';

/** The work or education editor ("mine.manageWork" / "mine.manageEducation"). */
export class ExperienceEditorPage {
  constructor(page, kind) {
    this.page = page;
    this.id = kind === 'work' ? 'mine.manageWork' : 'mine.manageEducation';
    this.form = kind === 'work' ? 'mine.workForm' : 'mine.educationForm';
    this.root = byTestId(page, `${this.id}.screen`);
    this.confirm = byTestId(page, `${this.id}.confirm`);
    this.add = byTestId(page, `${this.id}.add`);
    this.overlay = byTestId(page, `${this.id}.overlay`);
  }

  card(index) {
    return byTestId(this.page, `${this.form}.${index}`);
  }

  cards() {
    return this.page.locator(`[data-testid^="${this.form}."][data-testid$="."]`);
  }

  input(index, field) {
    return byTestId(this.page, `${this.form}.${index}.${field}`).locator('input');
  }

  deleteIcon(index) {
    return byTestId(this.page, `${this.form}.${index}.delete`);
  }

  /** Picks a day in a month field through the browser's date input. */
  async pickMonth(index, field, isoDay) {
    await byTestId(this.page, `${this.form}.${index}.${field}.field`).click();
    const picker = byTestId(this.page, `${this.form}.${index}.${field}.picker`);
    await picker.waitFor();
    await byTestId(this.page, `${this.form}.${index}.${field}.picker.input`).fill(isoDay);
    await byTestId(this.page, `${this.form}.${index}.${field}.picker.confirm`).click();
    await picker.waitFor({ state: 'detached' });
  }
}

/** The project-visibility list. */
export class ProjectVisibilityPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'mine.manageProjects.screen');
    this.confirm = byTestId(page, 'mine.manageProjects.confirm');
  }

  row(id) {
    return byTestId(this.page, `mine.manageProjects.row.${id}`);
  }
}

/** The client ("mine.clientEvaluation") or owner ("mine.ownerEvaluation") evaluation form. */
export class EvaluationFormPage {
  constructor(page, kind) {
    this.page = page;
    this.id = kind === 'client' ? 'mine.clientEvaluation' : 'mine.ownerEvaluation';
    this.root = byTestId(page, `${this.id}.screen`);
    this.submit = byTestId(page, `${this.id}.submit`);
    this.comment = byTestId(page, `${this.id}.comment`).locator('textarea');
    this.empty = byTestId(page, `${this.id}.empty`);
  }

  grade(level) {
    return byTestId(this.page, `${this.id}.grade.${level}`);
  }

  skill(userId, userSkillId) {
    return byTestId(this.page, `${this.id}.person.${userId}.skill.${userSkillId}`);
  }

  star(userId, n) {
    return byTestId(this.page, `${this.id}.person.${userId}.star.${n}`);
  }

  person(userId) {
    return byTestId(this.page, `${this.id}.person.${userId}`);
  }
}
