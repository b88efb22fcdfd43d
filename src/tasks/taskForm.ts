// Values of the task form: labels, dates as the backend writes them, the
// checks before a submit and the body it sends.
import { textOr } from '@/shell/values';

import type { NewTask, TaskDetailRecord, TaskEdit, TaskOwnerRecord } from './types';

/** The picker's priority labels, most urgent first, with the number each stands for. */
export const PRIORITY_OPTIONS = [
  { id: '1', label: '紧急任务', priority: 4 },
  { id: '2', label: '高优先级', priority: 3 },
  { id: '3', label: '普通任务', priority: 2 },
  { id: '4', label: '低优先级', priority: 1 },
] as const;

export const WARNING_LABELS = ['2小时', '4小时', '8小时', '12小时'] as const;
const WARNING_HOURS = [2, 4, 8, 12];
const DEFAULT_PRIORITY_LABEL = '普通任务';
const DEFAULT_WARNING_LABEL = '8小时';

/** The label of a priority number; "普通任务" for anything outside 1..4. */
export function getPriorityText(priority: unknown): string {
  const option = PRIORITY_OPTIONS.find((entry) => entry.priority === priority);
  return option ? option.label : DEFAULT_PRIORITY_LABEL;
}

/** The number of a priority label; 2 for anything unknown. */
export function getPriorityNumber(label: string): number {
  const option = PRIORITY_OPTIONS.find((entry) => entry.label === label);
  return option ? option.priority : 2;
}

/** The warning label nearest to a number of hours (a tie goes to the smaller); "8小时" when off. */
export function getOverdueWarningText(hours: unknown): string {
  if (typeof hours !== 'number' || !Number.isFinite(hours) || hours <= 0) return DEFAULT_WARNING_LABEL;
  let nearest = WARNING_HOURS[0];
  for (const candidate of WARNING_HOURS) {
    if (Math.abs(candidate - hours) < Math.abs(nearest - hours)) nearest = candidate;
  }
  return `${nearest}小时`;
}

/** The hours of a warning label; 8 when it carries no number. */
export function getOverdueWarningHours(label: string): number {
  const match = /(\d+)小时/.exec(label);
  return match ? parseInt(match[1], 10) : 8;
}

const two = (value: number) => String(value).padStart(2, '0');

/** A moment as local time in the form YYYY-MM-DD HH:mm:ss. */
export function formatDateForBackend(date: Date): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

const BACKEND_DATE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A backend date text as a local moment; null when it is empty or unreadable. */
export function parseBackendDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const read = new Date(text);
  if (!Number.isNaN(read.getTime())) return read;
  const parts = BACKEND_DATE.exec(text);
  if (!parts) return null;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map(Number);
  const built = new Date(year, month - 1, day, hours, minutes, seconds);
  // A month 13 or an hour 99 would roll over into another moment; such a text is unreadable.
  const exact =
    built.getMonth() === month - 1 &&
    built.getDate() === day &&
    built.getHours() === hours &&
    built.getMinutes() === minutes;
  return exact ? built : null;
}

export interface TaskFormValues {
  taskName: string;
  relatedMilestone: string;
  priority: string;
  executor: number | null;
  plannedStartTime: Date | null;
  plannedEndTime: Date | null;
  taskDescription: string;
  overdueWarning: boolean;
  overdueWarningTime: string;
}

export type TaskFormField = 'taskName' | 'executor' | 'plannedStartTime' | 'plannedEndTime';
export type TaskFormErrors = Partial<Record<TaskFormField, string>>;

export function initialFormValues(milestoneName?: string): TaskFormValues {
  return {
    taskName: '',
    relatedMilestone: typeof milestoneName === 'string' ? milestoneName : '',
    priority: DEFAULT_PRIORITY_LABEL,
    executor: null,
    plannedStartTime: null,
    plannedEndTime: null,
    taskDescription: '',
    overdueWarning: false,
    overdueWarningTime: DEFAULT_WARNING_LABEL,
  };
}

/** The form as filled from a loaded task. */
export function formValuesFromDetail(detail: TaskDetailRecord): TaskFormValues {
  const warning = typeof detail.overdueWarningTime === 'number' && detail.overdueWarningTime > 0;
  const ownerId = detail.owner?.userId;
  return {
    taskName: textOr(detail.taskName),
    relatedMilestone: textOr(detail.milestone?.milestoneName),
    priority: getPriorityText(detail.priority),
    executor: typeof ownerId === 'number' ? ownerId : null,
    plannedStartTime: parseBackendDate(detail.startDate),
    plannedEndTime: parseBackendDate(detail.endDate),
    taskDescription: textOr(detail.taskDesc),
    overdueWarning: warning,
    overdueWarningTime: warning ? getOverdueWarningText(detail.overdueWarningTime) : DEFAULT_WARNING_LABEL,
  };
}

/** The messages of the fields that stop a submit; empty when the form may be sent. */
export function validateTaskForm(values: TaskFormValues): TaskFormErrors {
  const errors: TaskFormErrors = {};
  if (values.taskName.trim() === '') errors.taskName = '请输入任务名称';
  if (values.executor === null) errors.executor = '请选择执行人';
  if (values.plannedStartTime === null) errors.plannedStartTime = '请选择计划开始时间';
  if (values.plannedEndTime === null) errors.plannedEndTime = '请选择计划结束时间';
  else if (values.plannedStartTime !== null && values.plannedEndTime.getTime() < values.plannedStartTime.getTime())
    errors.plannedEndTime = '结束时间不能早于开始时间';
  return errors;
}

/** The body of a create (no `taskId`) or of an update of `taskId`; call only with a valid form. */
export function buildTaskSaveBody(
  values: TaskFormValues,
  owners: readonly TaskOwnerRecord[],
  milestoneId: number,
  taskId?: number,
): NewTask | TaskEdit {
  const owner = owners.find((entry) => entry.userId === values.executor);
  const body: NewTask = {
    taskName: values.taskName,
    taskDesc: values.taskDescription,
    startDate: values.plannedStartTime ? formatDateForBackend(values.plannedStartTime) : '',
    endDate: values.plannedEndTime ? formatDateForBackend(values.plannedEndTime) : '',
    priority: getPriorityNumber(values.priority),
    ownerId: values.executor ?? 0,
    ownerName: owner && typeof owner.userName === 'string' ? owner.userName : '',
    milestoneId,
    overdueWarningTime: values.overdueWarning ? getOverdueWarningHours(values.overdueWarningTime) : 0,
  };
  return taskId === undefined ? body : { taskId, ...body };
}
