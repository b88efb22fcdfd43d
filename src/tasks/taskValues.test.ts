/*
 * Checks the values behind the task form and the task detail by calling plain functions with fixed
 * input, without mocks or rendering. The form cases follow the data's own path: backend texts
 * become form values, the values are checked, and the body to save is built from them. The later
 * cases cover the display side: time ranges, the action bar and attachment entries. Dates are
 * built from local parts, where months count from 0, so a 2 in the Date constructor means March.
 */
import { attachmentEntries, formatTimeRange, taskActionBar } from './taskDetailValues';
import {
  buildTaskSaveBody,
  formatDateForBackend,
  formValuesFromDetail,
  getOverdueWarningText,
  initialFormValues,
  parseBackendDate,
  validateTaskForm,
} from './taskForm';
import type { TaskDetailRecord } from './types';

describe('backend dates', () => {
  test('a backend text reads as that local moment and is written back unchanged', () => {
    const date = parseBackendDate('2025-03-01 09:30:00');
    expect(date).not.toBeNull();
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours(), date?.getMinutes()]).toEqual([
      2025, 2, 1, 9, 30,
    ]);
    // The cast is needed because the null check above does not narrow the type for the compiler.
    expect(formatDateForBackend(date as Date)).toBe('2025-03-01 09:30:00');
    // Each part after the year has a single digit, so a missing zero anywhere would show.
    expect(formatDateForBackend(new Date(2026, 0, 9, 7, 5, 3))).toBe('2026-01-09 07:05:03');
  });

  // The last text fits the digit pattern and is refused only by the roll-over check: month 13
  // becomes index 12, which getMonth() never returns.
  test.each([[''], [undefined], ['下周一'], ['2025-13-45 99:99:99']])('%p reads as no date', (text) => {
    expect(parseBackendDate(text)).toBeNull();
  });
});

// 3, 6 and 10 lie halfway between two choices and take the smaller, since only a strictly shorter
// distance replaces the current one: 6 is 2 away from both 4 and 8 and stays at 4. 24 lies past
// the last choice and ends at 12.
test.each([
  [0, '8小时'],
  [-3, '8小时'],
  [undefined, '8小时'],
  [1, '2小时'],
  [2, '2小时'],
  [3, '2小时'],
  [6, '4小时'],
  [8, '8小时'],
  [10, '8小时'],
  [12, '12小时'],
  [24, '12小时'],
])('a warning of %p hours shows %p', (hours, label) => {
  expect(getOverdueWarningText(hours)).toBe(label);
});

describe('form checks', () => {
  const start = new Date(2025, 2, 1, 9, 30);
  // The end time is still null here, so each case below has to supply one, or its missing-end
  // message would join the expected errors.
  const filled = { ...initialFormValues(), taskName: '设计', executor: 11, plannedStartTime: start };

  test('the untouched form asks for the four required fields', () => {
    expect(validateTaskForm(initialFormValues())).toEqual({
      taskName: '请输入任务名称',
      executor: '请选择执行人',
      plannedStartTime: '请选择计划开始时间',
      plannedEndTime: '请选择计划结束时间',
    });
  });

  // The end may equal the start but not lie one minute before it. The equal case uses a separate
  // Date object, so it passes only if times are compared and not references.
  test.each([
    ['a blank name', { taskName: '   ', plannedEndTime: start }, { taskName: '请输入任务名称' }],
    [
      'an end before the start',
      { plannedEndTime: new Date(2025, 2, 1, 9, 29) },
      { plannedEndTime: '结束时间不能早于开始时间' },
    ],
    ['an end equal to the start', { plannedEndTime: new Date(start) }, {}],
  ])('%s', (_case, change, errors) => {
    expect(validateTaskForm({ ...filled, ...change })).toEqual(errors);
  });
});

describe('the saved body', () => {
  // The warning stays off from the initial values although 12 hours are selected. The blanks
  // around the name are deliberate too: the form check trims a name only to test it, and the body
  // keeps it as typed.
  const values = {
    ...initialFormValues('需求分析'),
    taskName: ' 设计 ',
    priority: '紧急任务',
    executor: 11,
    plannedStartTime: new Date(2025, 2, 1, 9, 30),
    plannedEndTime: new Date(2025, 2, 5, 18, 0),
    overdueWarningTime: '12小时',
  };
  const owners = [{ userId: 11, userName: '张伟' }];

  test('a create carries the fields in order, the warning off as 0', () => {
    const body = buildTaskSaveBody(values, owners, 31);
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(body)).toEqual([
      'taskName',
      'taskDesc',
      'startDate',
      'endDate',
      'priority',
      'ownerId',
      'ownerName',
      'milestoneId',
      'overdueWarningTime',
    ]);
    expect(body).toEqual({
      taskName: ' 设计 ',
      taskDesc: '',
      startDate: '2025-03-01 09:30:00',
      endDate: '2025-03-05 18:00:00',
      priority: 4,
      ownerId: 11,
      ownerName: '张伟',
      milestoneId: 31,
      overdueWarningTime: 0,
    });
  });

  // Owner 99 is sent although the list holds only 11; just the name falls back to empty. With the
  // warning switched on, the same 12-hour label now yields 12.
  test('an update leads with the task id; an executor missing from the owners sends an empty name', () => {
    const body = buildTaskSaveBody({ ...values, overdueWarning: true, executor: 99 }, owners, 0, 5);
    expect(Object.keys(body)[0]).toBe('taskId');
    expect(body).toMatchObject({ taskId: 5, ownerId: 99, ownerName: '', milestoneId: 0, overdueWarningTime: 12 });
  });

  // Both values change on the way through the form, because it holds labels: 9 matches no option
  // and becomes the normal label, which is 2, and 6 becomes the 4-hour label, which is 4.
  test('a loaded task with an unknown priority and a 6-hour warning sends 2 and 4 hours back', () => {
    const detail: TaskDetailRecord = {
      taskId: 5,
      taskName: '设计',
      priority: 9 as TaskDetailRecord['priority'],
      status: 0,
      startDate: '2025-03-01 09:30:00',
      endDate: 'soon',
      overdueWarningTime: 6,
      owner: { userId: 11 },
    };
    const form = formValuesFromDetail(detail);
    expect(form).toMatchObject({ priority: '普通任务', overdueWarning: true, overdueWarningTime: '4小时' });
    expect(form.plannedEndTime).toBeNull();
    const body = buildTaskSaveBody(form, owners, 0, 5);
    expect(body).toMatchObject({ priority: 2, overdueWarningTime: 4, startDate: '2025-03-01 09:30:00' });
  });
});

// The second year is left out when both dates fall in the same year. A missing or empty side gives
// an empty text, while one unreadable side makes both appear as they came, even the readable one.
test.each([
  ['2025-03-01 09:30:00', '2025-03-05 18:00:00', '2025年3月1日 09:30 - 3月5日 18:00'],
  ['2025-12-30 08:00:00', '2026-01-02 17:05:00', '2025年12月30日 08:00 - 2026年1月2日 17:05'],
  [undefined, '2025-03-05 18:00:00', ''],
  ['2025-03-01 09:30:00', '', ''],
  ['明天', '2025-03-05 18:00:00', '明天 - 2025-03-05 18:00:00'],
])('the range of %p to %p is %p', (start, end, text) => {
  expect(formatTimeRange(start, end)).toBe(text);
});

// The admin flag decides first: an admin who also owns a task in progress gets no submit bar.
// Review appears at status 1, submit at status 0 for an owner who is not an admin.
test.each([
  [true, true, 0, 'none'],
  [true, false, 1, 'review'],
  [true, true, 2, 'none'],
  [false, true, 0, 'submit'],
  [false, true, 1, 'none'],
  [false, false, 0, 'none'],
])('admin %p, owner %p, status %p: bar %p', (isAdmin, isOwner, status, bar) => {
  expect(taskActionBar(isAdmin, isOwner, status)).toBe(bar);
});

test('attachment entries split names at the last dot, fall back for dates and names', () => {
  const detail: TaskDetailRecord = {
    taskId: 5,
    taskName: '设计',
    priority: 2,
    status: 0,
    owner: { userId: 11, realName: '张伟' },
    attachments: [
      {
        attachmentId: 1,
        fileName: '方案.v2.PDF',
        fileUrl: 'http://files/1',
        fileSizeDisplay: '1.2 MB',
        createTime: '2025-03-02 10:00:00',
        uploaderName: '李娜',
        uploadByName: '李娜',
      },
      { attachmentId: 2, fileName: 'README', fileUrl: 'http://files/2' },
      { attachmentId: 3, fileName: 'photo.jpg', fileUrl: 'http://files/3', createTime: 'gestern' },
    ],
  };
  // The second argument stands in for today, so the fallback dates below are fixed: an absent
  // createTime and an unreadable one both give 26/12/28.
  const [pdf, readme, photo] = attachmentEntries(detail, new Date(2026, 11, 28));
  expect(pdf).toEqual({
    id: '1',
    name: '方案.v2',
    extension: '.PDF',
    size: '1.2 MB',
    type: 'pdf',
    url: 'http://files/1',
    date: '25/03/02',
    author: '李娜',
    uploadByName: '李娜',
  });
  // Without a dot the whole name is kept and the extension is empty. With no uploader the author
  // comes from the task owner's realName.
  expect(readme).toMatchObject({ name: 'README', extension: '', type: 'other', date: '26/12/28', author: '张伟' });
  // A single blank is expected here, not an empty text.
  expect(readme.uploadByName).toBe(' ');
  // The extension comes out in upper case even though the file name has it in lower case.
  expect(photo).toMatchObject({ extension: '.JPG', type: 'image', date: '26/12/28' });
});
