// The search replies hold three lists (users, projects, activities); the
// search screen shows them as one list in that order.
import { isRecord, listOr, recordsOf, textOr, type UnknownRecord } from '@/shell/values';

import type { SearchRecommend, SearchResultItem } from './types';

const records = (value: unknown): UnknownRecord[] => recordsOf(value);

// Only non-empty text becomes a tag: an empty chip says nothing.
function tagsOf(...values: unknown[]): string[] {
  return values.filter((value): value is string => typeof value === 'string' && value !== '');
}

function idOf(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

function userItem(user: UnknownRecord): SearchResultItem {
  return {
    id: idOf(user.userId),
    type: 'user',
    title: textOr(user.userName),
    subTitle: textOr(user.introduction),
    coverUrl: textOr(user.avatar),
    tags: tagsOf(user.levelName, user.qzText, ...listOr(user.tags)),
  };
}

function projectItem(project: UnknownRecord): SearchResultItem {
  return {
    id: idOf(project.id),
    type: 'project',
    title: textOr(project.projectTitle),
    subTitle: textOr(project.budgetDisplay),
    coverUrl: textOr(project.coverUrl),
    tags: tagsOf(project.statusLabel),
  };
}

function activityItem(activity: UnknownRecord): SearchResultItem {
  return {
    id: idOf(activity.activityId),
    type: 'activity',
    title: textOr(activity.title),
    subTitle: `${textOr(activity.startTime)} - ${textOr(activity.endTime)}`,
    coverUrl: textOr(activity.coverUrl),
    tags: tagsOf(activity.typeText, activity.statusText),
  };
}

/** One result list: all users, then projects, then activities; a missing list counts as empty. */
export function toSearchRecommend(data: unknown): SearchRecommend {
  const lists = isRecord(data) ? data : {};
  return {
    recommendList: [
      ...records(lists.users).map(userItem),
      ...records(lists.projects).map(projectItem),
      ...records(lists.activities).map(activityItem),
    ],
  };
}
