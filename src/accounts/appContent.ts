// Online documents of the policy pages (`mine.appContent`): the request, the
// operation and the slice cases, kept apart from the rest of the slice.
import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import { URLS } from '@/shell/config';
import {
  callFailureText,
  dataOf,
  failureText,
  httpRequest,
  isCancellation,
  isSuccess,
  rethrowCancellation,
  type ApiEnvelope,
} from '@/shell/http';
import { createAppAsyncThunk, type RemoteState, type RootState } from '@/shell/store';
import { errorMessageOf, isRecord, numberOr, textOr } from '@/shell/values';

import { MOBILE_AUTH_TERMS_KEY, mobileAuthTermsRecord } from './mobileAuthTerms';
import type { AppContentRecord } from './types';

const APP_CONTENT_PATH = '/web/api/app-content/detail/';
const CONTENT_FAILED = '获取内容失败';

/** The documents by key; `loadingKeys` holds the keys whose load still runs, so one document's load never speaks for another's. */
export type AppContentState = RemoteState<Record<string, AppContentRecord>> & { loadingKeys: Record<string, boolean> };

/** One document by its content key; the key is one path segment, whatever it holds. */
export async function getAppContent(contentKey: string): Promise<ApiEnvelope<AppContentRecord>> {
  try {
    const response = await httpRequest.get(`${APP_CONTENT_PATH}${encodeURIComponent(contentKey)}`, {
      baseURL: URLS.trovaneBaseUrl,
      // Named per document: opening a second one never cancels the first.
      requestId: `getAppContent-${contentKey}`,
    });
    return response.data as ApiEnvelope<AppContentRecord>;
  } catch (error) {
    console.warn(`[mineService] getAppContent failed: ${errorMessageOf(error, 'unknown')}`);
    throw error;
  }
}

// Only text reaches the screen; a record without a key of its own is filed
// under the key it was asked for.
function toRecord(data: unknown, requestedKey: string): AppContentRecord | null {
  if (!isRecord(data)) return null;
  const content = textOr(data.content);
  if (content === '') return null;
  return {
    id: numberOr(data.id),
    contentKey: textOr(data.contentKey, requestedKey) || requestedKey,
    title: textOr(data.title),
    content,
    updateTime: textOr(data.updateTime),
  };
}

/**
 * Loads one document into `mine.appContent` ("mobile_auth_terms" is built in
 * and needs no request). A reply without content is a failure, so nothing
 * empty is stored and the next opening asks again.
 */
export const fetchAppContent = createAppAsyncThunk<AppContentRecord, string>(
  'mine/fetchAppContent',
  async (contentKey, { rejectWithValue }) => {
    if (contentKey === MOBILE_AUTH_TERMS_KEY) return mobileAuthTermsRecord();
    try {
      const reply: unknown = await getAppContent(contentKey);
      if (!isSuccess(reply)) return rejectWithValue(failureText(reply, CONTENT_FAILED));
      const record = toRecord(dataOf(reply), contentKey);
      return record ?? rejectWithValue(CONTENT_FAILED);
    } catch (error) {
      rethrowCancellation(error);
      return rejectWithValue(callFailureText(error, CONTENT_FAILED));
    }
  },
);

function settle(part: Draft<AppContentState>, contentKey: string): void {
  delete part.loadingKeys[contentKey];
  part.loading = Object.keys(part.loadingKeys).length > 0;
}

/** The `appContent` cases of the `mine` slice; added before its matchers. */
export function addAppContentCases<S extends { appContent: AppContentState }>(builder: ActionReducerMapBuilder<S>) {
  const part = (state: Draft<S>) => (state as Draft<{ appContent: AppContentState }>).appContent;
  builder
    .addCase(fetchAppContent.pending, (state, action) => {
      part(state).loadingKeys[action.meta.arg] = true;
      part(state).loading = true;
      part(state).error = null;
    })
    .addCase(fetchAppContent.fulfilled, (state, action) => {
      settle(part(state), action.meta.arg);
      part(state).data[action.payload.contentKey] = action.payload;
    })
    .addCase(fetchAppContent.rejected, (state, action) => {
      // A load of the same document cancelled this one and still runs.
      if (isCancellation(action)) return;
      settle(part(state), action.meta.arg);
      if (action.payload) part(state).error = action.payload;
    });
}

export const selectAppContentRecord = (state: RootState, contentKey: string): AppContentRecord | undefined =>
  Object.prototype.hasOwnProperty.call(state.mine.appContent.data, contentKey)
    ? state.mine.appContent.data[contentKey]
    : undefined;

/** Whether that document is loading (any document without a key). */
export const selectAppContentLoading = (state: RootState, contentKey?: string): boolean =>
  contentKey === undefined ? state.mine.appContent.loading : state.mine.appContent.loadingKeys[contentKey] === true;
