import { COLORS } from '@/ui';

const PRIORITY_BY_TEXT: Record<string, number> = {
  急: 4,
  紧急: 4,
  高: 3,
  逾期: 3,
  普通: 2,
  中: 2,
  低: 1,
};

/** The priority number (1..4) of a list item's priority text; 2 for anything unknown or missing. */
export function convertPriorityTextToNumber(priorityText: unknown): number {
  return typeof priorityText === 'string' && Object.hasOwn(PRIORITY_BY_TEXT, priorityText)
    ? PRIORITY_BY_TEXT[priorityText]
    : 2;
}

/** The colour of a tag: the overdue tag's orange, else the priority's colour. */
export function tagColor(priority: number, isOverdue = false): string {
  if (isOverdue) return COLORS.taskTagOrange;
  switch (priority) {
    case 1:
    case 2:
      return COLORS.taskTagBlue;
    case 3:
      return COLORS.taskTagOrange;
    case 4:
      return COLORS.red1;
    default:
      return COLORS.grey4;
  }
}
