/*
 * Pins the rules of the experience editors at the level of plain functions, with no component
 * rendered. Server records are turned into entries, entries are checked and turned into request
 * bodies, and month texts are converted both ways. The last group builds cards by hand and merges
 * them with a changed server list, which is where edits could get lost. The filled entries serve
 * as valid bases that single rows then spoil.
 */
import { makeCard, mergeCards } from './cards';
import {
  educationEntryFromRecord,
  educationExperienceBody,
  emptyEducationExperience,
  emptyWorkExperience,
  validateEducationExperience,
  validateWorkExperience,
  workEntryFromRecord,
  workExperienceBody,
} from './entries';
import { displayMonth, formatDateToYearMonth, monthStart } from './months';

/**
 * Gives a record with id 1 unless the fields name another, so cards built with it count as saved.
 */
const work = (fields: object = {}) => workEntryFromRecord({ id: 1, ...fields });

test.each([
  ['至今', true],
  ['', true],
  ['2024-06', false],
])('a record ending "%s" reads as lasting: %s', (endTime, isPresent) => {
  // The record's own flag is set to the opposite of the expected result, so the test passes only
  // while the end text alone decides.
  expect(work({ endTime, isPresent: isPresent ? 0 : 1 }).isPresent).toBe(isPresent);
});

test('records with missing or malformed fields give text fields and digit ids', () => {
  // Digits sent as text become the number 7, while a numeric position and a null company name both
  // fall back to empty text.
  expect(workEntryFromRecord({ id: '7', position: 3, companyName: null })).toMatchObject({
    id: 7,
    position: '',
    companyName: '',
  });
  // A value that is no record is read as an empty one, giving blank fields and no id.
  expect(educationEntryFromRecord('x')).toEqual({ ...emptyEducationExperience(), id: undefined });
});

const filledWork = {
  position: '工程师',
  workContent: '开发',
  companyName: '公司',
  startTime: '2020-01',
  endTime: '2021-01',
  isPresent: false,
};

// Rows with two empty fields fix the order of the checks: with position and content both missing,
// the position is reported. Three spaces count as empty because the check trims.
test.each([
  [{ position: '   ' }, '请输入职务'],
  [{ position: '', workContent: '' }, '请输入职务'],
  [{ workContent: ' ' }, '请输入工作内容'],
  [{ companyName: '' }, '请输入公司名称'],
  [{ startTime: '', endTime: '' }, '请选择开始时间'],
  [{ endTime: '' }, '请选择结束时间'],
  [{ endTime: '', isPresent: true }, null],
  // The months are not compared with each other.
  [{ startTime: '2023-01', endTime: '2020-01' }, null],
])('work card %j: %s', (fields, problem) => {
  // Later spreads win, so each row changes only its own fields of a card that would otherwise
  // pass.
  expect(validateWorkExperience({ ...emptyWorkExperience(), ...filledWork, ...fields })).toBe(problem);
});

const filledEducation = {
  school: '大学',
  major: '计算机',
  education: '本科',
  startTime: '2016-09',
  endTime: '2020-06',
};

test.each([
  [{ school: ' ' }, '请输入毕业院校'],
  [{ major: '' }, '请输入专业'],
  [{ education: '  ' }, '请输入学历'],
  [{ startTime: '' }, '请选择入学时间'],
  [{ endTime: '' }, '请选择毕业时间'],
  [{ education: '专科' }, null],
])('education card %j: %s', (fields, problem) => {
  expect(validateEducationExperience({ ...emptyEducationExperience(), ...filledEducation, ...fields })).toBe(problem);
});

test('bodies carry texts untrimmed; a lasting job sends no end month and isPresent 1', () => {
  // The entry still holds "2021-01" as its end; the lasting flag makes the body send an empty end
  // instead.
  expect(
    workExperienceBody({ ...filledWork, id: 3, position: ' 工程师 ', endTime: '2021-01', isPresent: true }),
  ).toEqual({
    id: 3,
    companyName: '公司',
    position: ' 工程师 ',
    workContent: '开发',
    startTime: '2020-01',
    endTime: '',
    isPresent: 1,
  });
  // Checked by property because toEqual would also accept an id key holding undefined.
  expect(workExperienceBody(filledWork)).not.toHaveProperty('id');
  expect(workExperienceBody(filledWork).isPresent).toBe(0);
  expect(educationExperienceBody({ ...filledEducation, school: ' 大学' })).toEqual({
    ...filledEducation,
    school: ' 大学',
  });
});

test('months: a picked day is stored as its month, shown with a point, and parsed back to its first day', () => {
  // Date months count from 0, so 2 is March and is written as "03".
  expect(formatDateToYearMonth(new Date(2024, 2, 17))).toBe('2024-03');
  expect(displayMonth('2024-03')).toBe('2024.03');
  expect(displayMonth('2024.03')).toBe('2024.03');
  expect(monthStart('2024.03')).toEqual(new Date(2024, 2, 1));
  expect(monthStart('2024-03')).toEqual(new Date(2024, 2, 1));
  expect(monthStart('')).toBeNull();
  // Without a separator there is no month part and the year is not a number, hence null.
  expect(monthStart('至今')).toBeNull();
});

describe('cards following the server list', () => {
  const records = [
    { id: 1, position: 'A' },
    { id: 2, position: 'B' },
  ];
  const fromRecord = workEntryFromRecord;

  // Card 1 is missing from the new list and leaves, card 2 keeps its edited text although the
  // server says "B", the unsaved card has no id and stays, and record 9 joins at the end.
  test('edited and unsaved cards stay, a removed record leaves, untouched cards take the server version', () => {
    const first = makeCard(work({ id: 1, position: 'A' }), false);
    const second = makeCard({ ...work({ id: 2 }), position: 'B 改' }, true);
    const unsaved = makeCard({ ...emptyWorkExperience(), position: '新' }, true);
    const next = mergeCards(
      [first, second, unsaved],
      [
        { id: 2, position: 'B' },
        { id: 9, position: 'Z' },
      ],
      fromRecord,
      emptyWorkExperience,
    );
    expect(next.map((c) => c.entry.position)).toEqual(['B 改', '新', 'Z']);
    // The kept card must hold on to its key, by which the editor finds it for updates and removal.
    expect(next[0].key).toBe(second.key);
  });

  test('an untouched blank card gives way to records; an empty result is one blank card', () => {
    // Not marked as edited, which is what lets the merge drop it; the same blank card marked as
    // edited would stay.
    const blank = makeCard(emptyWorkExperience(), false);
    expect(mergeCards([blank], records, fromRecord, emptyWorkExperience).map((c) => c.entry.id)).toEqual([1, 2]);
    const saved = makeCard(work({ id: 1 }), false);
    // The only card is saved and its record is gone, so the merge ends with nothing and adds a
    // blank card.
    const next = mergeCards([saved], [], fromRecord, emptyWorkExperience);
    expect(next).toHaveLength(1);
    expect(next[0].entry).toEqual(emptyWorkExperience());
  });
});
