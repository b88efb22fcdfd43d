// The mood endpoints. Each resolves with the reply body as received; the
// `mood` slice decides what counts as success.
import type { ApiEnvelope } from '@/shell/http';

import { httpRequest, segment, sendCall } from './serviceCall';

const TAG = 'moodService';

const MOOD_PATHS = {
  home: '/mobile/api/setting/mood/home',
  change: '/mobile/api/setting/mood/change',
  publish: '/mobile/api/setting/mood/publish',
  like: '/mobile/api/setting/mood/like',
  user: '/mobile/api/setting/mood/user/',
} as const;

/** The moods of the Discover strip; sent without the token, so guests get them too. */
export function getMoodHomeList(): Promise<ApiEnvelope> {
  return sendCall(TAG, 'getMoodHomeList', 'mood-home-list', (config) => httpRequest.get(MOOD_PATHS.home, config));
}

/** Another batch of moods. */
export function changeMoodList(): Promise<ApiEnvelope> {
  return sendCall(TAG, 'changeMoodList', 'mood-change-list', (config) => httpRequest.get(MOOD_PATHS.change, config));
}

/** Publishes a mood; `content` is the mood value, "@@" and the line. */
export function publishMood(content: string): Promise<ApiEnvelope> {
  return sendCall(TAG, 'publishMood', 'mood-publish', (config) =>
    httpRequest.post(MOOD_PATHS.publish, { content }, config),
  );
}

/** Toggles the like of one mood; named after it, so liking another never cancels it. */
export function likeMood(moodId: number): Promise<ApiEnvelope> {
  return sendCall(TAG, 'likeMood', `mood-like-${moodId}`, (config) =>
    httpRequest.post(MOOD_PATHS.like, { moodId }, config),
  );
}

export function getUserMoodList(userId: number): Promise<ApiEnvelope> {
  return sendCall(TAG, 'getUserMoodList', 'mood-user-list', (config) =>
    httpRequest.get(MOOD_PATHS.user + segment(userId), config),
  );
}
