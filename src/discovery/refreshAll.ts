// The pull-to-refresh of the Discover tab: the hot list, page 1 of the three
// feeds and the moods, all at once; the result is built once all have settled.
import type { AppDispatch } from '@/shell/store';
import { errorMessageOf, isRecord } from '@/shell/values';

import { fetchActivityList, fetchHotList, fetchProjectList, fetchTenderList } from './discoverySlice';
import { fetchMoodHomeList } from './moodSlice';

type RefreshOutcome = PromiseSettledResult<unknown>;

export type RefreshResult =
  | { success: boolean; successCount: number; failureCount: number; results: RefreshOutcome[] }
  | { success: false; error: string };

const OPERATIONS = ['fetchHotList', 'fetchTenderList', 'fetchProjectList', 'fetchActivityList', 'fetchHomeList'];

interface SettledAction {
  type: string;
  payload?: unknown;
  error?: { message?: string; code?: string };
}

// A rejected operation's reason: the text it rejected with, else its error.
async function settle(action: Promise<SettledAction>): Promise<unknown> {
  const result = await action;
  if (!result.type.endsWith('/rejected')) return result.payload;
  throw result.payload !== undefined ? result.payload : result.error;
}

/** True for a failure for want of a valid session. */
function isAuthenticationFailure(reason: unknown): boolean {
  if (typeof reason === 'string') return reason.includes('401');
  if (!isRecord(reason)) return false;
  const status = isRecord(reason.response) ? reason.response.status : undefined;
  return (
    reason.code === 401 ||
    reason.code === '401' ||
    reason.status === 401 ||
    status === 401 ||
    (typeof reason.message === 'string' && reason.message.includes('401'))
  );
}

/** Reloads all five feeds; never rejects. */
export async function fetchAllData(dispatch: AppDispatch): Promise<RefreshResult> {
  try {
    const page = { pageNum: 1, pageSize: 10, isRefresh: true };
    const results = await Promise.allSettled([
      settle(dispatch(fetchHotList())),
      settle(dispatch(fetchTenderList(page))),
      settle(dispatch(fetchProjectList(page))),
      settle(dispatch(fetchActivityList(page))),
      settle(dispatch(fetchMoodHomeList())),
    ]);
    if (results.some((outcome) => outcome.status === 'rejected' && isAuthenticationFailure(outcome.reason))) {
      return { success: false, error: 'AUTHENTICATION_ERROR' };
    }
    const successCount = results.filter((outcome) => outcome.status === 'fulfilled').length;
    results.forEach((outcome, index) => {
      if (outcome.status === 'rejected') console.warn(`[useDiscoveryData] ${OPERATIONS[index]} failed`);
    });
    return { success: successCount > 0, successCount, failureCount: results.length - successCount, results };
  } catch (error) {
    const message = errorMessageOf(error);
    return { success: false, error: message || 'UNKNOWN_ERROR' };
  }
}
