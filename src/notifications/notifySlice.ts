/*
 * Holds the state of notices, greetings, engagement messages and project invitations, and the
 * thunks that load or change it. A thunk hands its service call to runOperation, which turns the
 * reply into a result or a failure text and flashes messages; the reducers below then store the
 * outcome. Loads follow one shared pattern, except the engagement list, which also tracks the type
 * last asked for so that late replies can be told apart. Loading the module injects the slice into
 * the store, and a logout puts everything back to its initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  callFailureText,
  dataOf,
  failureText,
  isCancellation,
  isSilentFailure,
  isSuccess,
  rethrowCancellation,
} from '@/shell/http';
import {
  createAppAsyncThunk,
  currentSession,
  injectSlices,
  isCurrentSession,
  isLogoutFulfilled,
  operation,
  type OperationState,
  type RemoteState,
  type RootState,
} from '@/shell/store';
import { isRecord, recordsOf } from '@/shell/values';
import { showErrorMessage, showSuccessMessage } from '@/ui';

import * as service from './notifyService';
import {
  EngagementType,
  type EngagementOverviewRecord,
  type EngagementRecord,
  type GreetingDraft,
  type GreetingRecord,
  type NoticeOverviewRecord,
  type NoticeRecord,
} from './types';

/**
 * Loads keep data, loading and error together per part. Sending and deleting greetings have
 * separate flags but one error, so starting either clears the message the other left.
 */
interface NotifyState {
  noticeList: RemoteState<NoticeRecord[]>;
  noticeDetail: RemoteState<NoticeRecord | null>;
  noticeOverview: RemoteState<NoticeOverviewRecord | null>;
  receivedGreetings: RemoteState<GreetingRecord[]>;
  sentGreetings: RemoteState<GreetingRecord[]>;
  greetingOperations: { sending: boolean; deleting: boolean; error: string | null };
  engagementList: RemoteState<EngagementRecord[]> & {
    /**
     * Type the rows are shown for. It changes at once through setEngagementType and again when a
     * list is accepted, whereas requestedType changes only when a load starts.
     */
    currentType: EngagementType;
    /** Type of the latest list load asked for; a reply for another type comes too late. */
    requestedType: EngagementType | null;
  };
  engagementOverview: RemoteState<EngagementOverviewRecord | null>;
  inviteOperations: OperationState;
}

/**
 * These are functions so that each part gets its own object, with an empty array for lists and
 * null for single records.
 */
const list = <T>(): RemoteState<T[]> => ({ data: [], loading: false, error: null });
const record = <T>(): RemoteState<T | null> => ({ data: null, loading: false, error: null });

/**
 * Builds a new state on each call and serves three users: the slice's start value,
 * resetNotifyState and the logout matcher. A new part added here is therefore reset by all of
 * them.
 */
function initialState(): NotifyState {
  return {
    noticeList: list(),
    noticeDetail: record(),
    noticeOverview: record(),
    receivedGreetings: list(),
    sentGreetings: list(),
    greetingOperations: { sending: false, deleting: false, error: null },
    engagementList: { ...list(), currentType: EngagementType.Comment, requestedType: null },
    engagementOverview: record(),
    inviteOperations: operation(),
  };
}

// ---- Operations ---------------------------------------------------------------

interface OperationRule<Result> {
  /**
   * A function, not a promise, so the request starts inside the try block of runOperation and even
   * a synchronous throw is turned into a failure text.
   */
  call: () => Promise<unknown>;
  /** The result of a success reply. */
  result: (reply: unknown) => Result;
  /**
   * Fallback text for a refusal whose msg is empty, or for a failed call that yields no text of
   * its own.
   */
  failure: string;
  /**
   * Flashed on success; operations without it succeed quietly.
   */
  success?: string;
  /** Whether a failure flashes; asked only once it has failed. */
  flashFailure?: boolean | (() => boolean);
}

/**
 * Runs one operation: success only on the text code "200"; otherwise the
 * reply's `msg` or the fixed text. A cancellation rejects as it came and
 * session expiry never flashes.
 */
async function runOperation<Result>(
  rule: OperationRule<Result>,
  rejectWithValue: (text: string) => unknown,
): Promise<Result> {
  // The store drops the outcome of a session that has ended since; its notices go with it.
  const session = currentSession();
  let text: string;
  // Only a thrown error can make a failure silent. A reply that arrived but was refused keeps this
  // false and flashes if the rule asks for it.
  let silent = false;
  try {
    const reply = await rule.call();
    if (isSuccess(reply)) {
      // The session is compared again after the wait, so a success that arrives after the session
      // has ended shows no message to whoever uses the app next.
      if (rule.success && isCurrentSession(session)) showSuccessMessage(rule.success);
      return rule.result(reply);
    }
    text = failureText(reply, rule.failure);
  } catch (error) {
    // Has to come before the text is built. A cancellation leaves the function here, skips the
    // flash below and reaches the reducers without a payload text, where isCancellation recognises
    // it.
    rethrowCancellation(error);
    text = callFailureText(error, rule.failure);
    silent = isSilentFailure(error);
  }
  // A function is evaluated only now, after the reply, so it judges the state at the time of
  // failure and not at the start. An omitted rule gives false, so flashing has to be asked for.
  const flash = typeof rule.flashFailure === 'function' ? rule.flashFailure() : rule.flashFailure === true;
  if (flash && !silent && isCurrentSession(session)) showErrorMessage(text);
  // Redux Toolkit treats a thrown rejectWithValue like a returned one, so the text becomes the
  // payload of the rejected action. Throwing keeps the return type to Result alone, and doing it
  // outside the try block keeps the catch above from handling it again.
  throw rejectWithValue(text);
}

/**
 * Reads the rows from data.list. With { list: [a] } it gives [a]; when data is null, has no list
 * or is itself an array, recordsOf receives undefined and the result is an empty list.
 */
const listOf = <T extends object>(reply: unknown): T[] => {
  const data = dataOf(reply);
  return recordsOf<T>(isRecord(data) ? data.list : undefined);
};
/**
 * Checks only that data is a record, not which fields it has, so code reading the fields must
 * allow for missing ones.
 */
const recordOf = <T>(reply: unknown): T | null => {
  const data = dataOf(reply);
  return isRecord(data) ? (data as T) : null;
};

/**
 * Sets no flash rule: a failure is kept only in noticeList.error, and the rows already loaded
 * stay.
 */
export const fetchNoticeList = createAppAsyncThunk<NoticeRecord[], void>(
  'notify/fetchNoticeList',
  (_, { rejectWithValue }) =>
    runOperation(
      { call: () => service.getNoticeList(), result: listOf<NoticeRecord>, failure: '获取通知列表失败' },
      rejectWithValue,
    ),
);

/** Loads one notice; resolves with null when the reply holds no notice. */
export const fetchNoticeDetail = createAppAsyncThunk<NoticeRecord | null, number>(
  'notify/fetchNoticeDetail',
  (id, { rejectWithValue }) =>
    runOperation(
      {
        call: () => service.getNoticeDetail(id),
        result: recordOf<NoticeRecord>,
        failure: '获取通知详情失败',
        flashFailure: true,
      },
      rejectWithValue,
    ),
);

/**
 * Ignores the reply's data and resolves with the id, because the reducer needs to know which
 * notice to mark. A failure neither flashes nor reaches the state, as no rejected case is
 * registered for it.
 */
export const readNotice = createAppAsyncThunk<number, number>('notify/readNotice', (id, { rejectWithValue }) =>
  runOperation({ call: () => service.markNoticeRead(id), result: () => id, failure: '标记已读失败' }, rejectWithValue),
);

/**
 * Loads the unread counts for greetings and interactions. It fails without a flash, and the last
 * known counts stay in place.
 */
export const fetchNoticeOverview = createAppAsyncThunk<NoticeOverviewRecord | null, void>(
  'notify/fetchNoticeOverview',
  (_, { rejectWithValue }) =>
    runOperation(
      { call: () => service.getNoticeOverview(), result: recordOf<NoticeOverviewRecord>, failure: '获取通知概览失败' },
      rejectWithValue,
    ),
);

export const fetchReceivedGreetings = createAppAsyncThunk<GreetingRecord[], void>(
  'notify/fetchReceivedGreetings',
  (_, { rejectWithValue }) =>
    runOperation(
      {
        call: () => service.getReceivedGreetings(),
        result: listOf<GreetingRecord>,
        failure: '获取打招呼列表失败',
        flashFailure: true,
      },
      rejectWithValue,
    ),
);

export const fetchSentGreetings = createAppAsyncThunk<GreetingRecord[], void>(
  'notify/fetchSentGreetings',
  (_, { rejectWithValue }) =>
    runOperation(
      {
        call: () => service.getSentGreetings(),
        result: listOf<GreetingRecord>,
        failure: '获取打招呼列表失败',
        flashFailure: true,
      },
      rejectWithValue,
    ),
);

/** Sends a greeting; flashes "发送成功" or the failure text. */
export const createGreeting = createAppAsyncThunk<unknown, GreetingDraft>(
  'notify/createGreeting',
  (draft, { rejectWithValue }) =>
    runOperation(
      {
        // The reducers use only the fact of success, so a new greeting appears in sentGreetings
        // after the next fetchSentGreetings, not right away.
        call: () => service.sendGreeting(draft),
        result: dataOf,
        failure: '发送失败',
        success: '发送成功',
        flashFailure: true,
      },
      rejectWithValue,
    ),
);

/**
 * Works like readNotice, but for received greetings: it resolves with the id and stays quiet on
 * failure.
 */
export const readGreeting = createAppAsyncThunk<number, number>('notify/readGreeting', (id, { rejectWithValue }) =>
  runOperation(
    { call: () => service.markGreetingRead(id), result: () => id, failure: '标记已读失败' },
    rejectWithValue,
  ),
);

export const removeGreeting = createAppAsyncThunk<number, number>('notify/removeGreeting', (id, { rejectWithValue }) =>
  runOperation(
    {
      call: () => service.deleteGreeting(id),
      // The id lets the reducer drop the row from both greeting lists without loading them again.
      result: () => id,
      failure: '删除失败',
      success: '删除成功',
      flashFailure: true,
    },
    rejectWithValue,
  ),
);

/**
 * The type travels with the rows because the reply itself does not say which tab it answers.
 */
interface EngagementListResult {
  type: EngagementType;
  data: EngagementRecord[];
}

export const fetchEngagementList = createAppAsyncThunk<EngagementListResult, EngagementType>(
  'notify/fetchEngagementList',
  (type, { rejectWithValue, getState }) =>
    runOperation(
      {
        call: () => service.getEngagementList(type),
        // The rows are read from data directly, not from data.list, so listOf would give an empty
        // list here.
        result: (reply) => ({ type, data: recordsOf<EngagementRecord>(dataOf(reply)) }),
        failure: '获取互动消息失败',
        // A failure of a tab the user has already left is not theirs to see.
        flashFailure: () => getState().notify.engagementList.requestedType === type,
      },
      rejectWithValue,
    ),
);

/**
 * Loads the counts behind the tab badges; like the notice overview it fails without a flash.
 */
export const fetchEngagementOverview = createAppAsyncThunk<EngagementOverviewRecord | null, void>(
  'notify/fetchEngagementOverview',
  (_, { rejectWithValue }) =>
    runOperation(
      {
        call: () => service.getEngagementOverview(),
        result: recordOf<EngagementOverviewRecord>,
        failure: '获取互动概览失败',
      },
      rejectWithValue,
    ),
);

/**
 * Resolves with the invitation id, but the reducers only switch the busy flag. The notice list is
 * left as it is, so a caller that wants it updated has to load it again.
 */
export const handleAcceptInvite = createAppAsyncThunk<number, number>(
  'notify/handleAcceptInvite',
  (inviteId, { rejectWithValue }) =>
    runOperation(
      {
        call: () => service.acceptProjectInvite(inviteId),
        result: () => inviteId,
        failure: '接受邀请失败',
        success: '已接受邀请',
        flashFailure: true,
      },
      rejectWithValue,
    ),
);

export const handleRejectInvite = createAppAsyncThunk<number, number>(
  'notify/handleRejectInvite',
  (inviteId, { rejectWithValue }) =>
    runOperation(
      {
        call: () => service.rejectProjectInvite(inviteId),
        result: () => inviteId,
        failure: '拒绝邀请失败',
        success: '已拒绝邀请',
        flashFailure: true,
      },
      rejectWithValue,
    ),
);

// ---- Slice --------------------------------------------------------------------

type LoadPart =
  'noticeList' | 'noticeDetail' | 'noticeOverview' | 'receivedGreetings' | 'sentGreetings' | 'engagementOverview';

/**
 * Adds the slice's type to the shared RootState, so the selectors below compile without the shell
 * knowing this module. This has no effect at run time; injectSlices adds the reducer.
 */
declare module '@/shell/store/rootState' {
  interface RootState {
    notify: NotifyState;
  }
}

const notifySlice = createSlice({
  name: 'notify',
  initialState,
  reducers: {
    clearNoticeListError(state) {
      state.noticeList.error = null;
    },
    clearNoticeDetailError(state) {
      state.noticeDetail.error = null;
    },
    // Clears the errors of both lists and of sending and deleting in one step, leaving rows and
    // busy flags alone.
    clearGreetingErrors(state) {
      state.receivedGreetings.error = null;
      state.sentGreetings.error = null;
      state.greetingOperations.error = null;
    },
    clearEngagementErrors(state) {
      state.engagementList.error = null;
      state.engagementOverview.error = null;
    },
    clearInviteErrors(state) {
      state.inviteOperations.error = null;
    },
    // Changes the label only. The rows, the loading flag and requestedType wait for the
    // fetchEngagementList call that has to follow.
    setEngagementType(state, action: PayloadAction<EngagementType>) {
      state.engagementList.currentType = action.payload;
    },
    resetNotifyState: () => initialState(),
  },
  // Redux Toolkit requires every addCase to come before addMatcher, so new cases belong above the
  // logout matcher at the end.
  extraReducers: (builder) => {
    // Loads: data stays while loading and after a failure.
    const load = <P extends LoadPart>(
      part: P,
      thunk: {
        /**
         * The helper needs just the action type strings, which lets it accept thunks with
         * different arguments and results.
         */
        pending: { type: string };
        fulfilled: { type: string };
        rejected: { type: string };
      },
    ) => {
      builder
        .addCase(thunk.pending.type, (state: NotifyState) => {
          state[part].loading = true;
          state[part].error = null;
        })
        .addCase(thunk.fulfilled.type, (state: NotifyState, action: PayloadAction<NotifyState[P]['data']>) => {
          state[part].loading = false;
          state[part].data = action.payload;
        })
        .addCase(thunk.rejected.type, (state: NotifyState, action: PayloadAction<string | undefined>) => {
          // A load cancelled by a newer one of its name leaves the part to that one.
          if (isCancellation(action)) return;
          state[part].loading = false;
          // The payload is undefined when a rejection did not come through rejectWithValue; the
          // state then holds null, not undefined.
          state[part].error = action.payload ?? null;
        });
    };
    // Each thunk must be paired with the part that holds its result type. The loose thunk
    // parameter means the compiler does not notice a mismatched pair.
    load('noticeList', fetchNoticeList);
    load('noticeDetail', fetchNoticeDetail);
    load('noticeOverview', fetchNoticeOverview);
    load('receivedGreetings', fetchReceivedGreetings);
    load('sentGreetings', fetchSentGreetings);
    load('engagementOverview', fetchEngagementOverview);

    // The engagement list stays out of the helper because its cases compare the type of each reply
    // with the latest request.
    builder
      .addCase(fetchEngagementList.pending, (state, action) => {
        state.engagementList.loading = true;
        state.engagementList.error = null;
        // Recorded for each request, before the call is made. If type 2 is asked for and then type
        // 3, this holds 3, and the outcome for 2 fails the comparisons below, whichever arrives
        // first.
        state.engagementList.requestedType = action.meta.arg;
      })
      .addCase(fetchEngagementList.fulfilled, (state, action) => {
        // A reply for a tab the user has since left would overwrite the
        // active tab's rows: it is dropped.
        if (action.payload.type !== state.engagementList.requestedType) return;
        // Reached only by the type asked for last. A dropped reply leaves loading true, since the
        // newer request is still responsible for ending it.
        state.engagementList.loading = false;
        state.engagementList.data = action.payload.data;
        state.engagementList.currentType = action.payload.type;
      })
      .addCase(fetchEngagementList.rejected, (state, action) => {
        // The rejected payload is just a text, so the type comes from the thunk's argument. The
        // cancellation check is needed as well, because two loads of the same type, such as a
        // refresh during a load, pass the type comparison.
        if (action.meta.arg !== state.engagementList.requestedType || isCancellation(action)) return;
        state.engagementList.loading = false;
        state.engagementList.error = action.payload ?? null;
      })
      .addCase(readNotice.fulfilled, (state, action) => {
        // The list and the detail hold separate copies of a notice, so both are updated. With no
        // detail open the comparison is against undefined and does nothing. The counts in
        // noticeOverview change only with their next load.
        for (const notice of state.noticeList.data) if (notice.id === action.payload) notice.readStatus = 1;
        if (state.noticeDetail.data?.id === action.payload) state.noticeDetail.data.readStatus = 1;
      })
      .addCase(readGreeting.fulfilled, (state, action) => {
        for (const greeting of state.receivedGreetings.data) if (greeting.id === action.payload) greeting.isRead = 1;
      })
      .addCase(createGreeting.pending, (state) => {
        state.greetingOperations.sending = true;
        state.greetingOperations.error = null;
      })
      .addCase(createGreeting.fulfilled, (state) => {
        state.greetingOperations.sending = false;
      })
      .addCase(createGreeting.rejected, (state, action) => {
        if (isCancellation(action)) return;
        state.greetingOperations.sending = false;
        state.greetingOperations.error = action.payload ?? null;
      })
      .addCase(removeGreeting.pending, (state) => {
        state.greetingOperations.deleting = true;
        state.greetingOperations.error = null;
      })
      .addCase(removeGreeting.fulfilled, (state, action) => {
        state.greetingOperations.deleting = false;
        // An id missing from one of the lists simply leaves that list's rows as they were.
        const kept = (greeting: GreetingRecord) => greeting.id !== action.payload;
        state.receivedGreetings.data = state.receivedGreetings.data.filter(kept);
        state.sentGreetings.data = state.sentGreetings.data.filter(kept);
      })
      .addCase(removeGreeting.rejected, (state, action) => {
        if (isCancellation(action)) return;
        state.greetingOperations.deleting = false;
        state.greetingOperations.error = action.payload ?? null;
      });

    // Accepting and rejecting share one busy flag and one error, so a screen can disable both
    // buttons with selectInviteBusy.
    for (const thunk of [handleAcceptInvite, handleRejectInvite]) {
      builder
        .addCase(thunk.pending, (state) => {
          state.inviteOperations.loading = true;
          state.inviteOperations.error = null;
        })
        .addCase(thunk.fulfilled, (state) => {
          state.inviteOperations.loading = false;
        })
        .addCase(thunk.rejected, (state, action) => {
          if (isCancellation(action)) return;
          state.inviteOperations.loading = false;
          state.inviteOperations.error = action.payload ?? null;
        });
    }

    // The next account never sees this one's notices, greetings or counts.
    builder.addMatcher(isLogoutFulfilled, () => initialState());
  },
});
// The slice joins the store when this module loads, with the first screen
// that uses it.
injectSlices(notifySlice);

export const {
  clearNoticeListError,
  clearNoticeDetailError,
  clearGreetingErrors,
  clearEngagementErrors,
  clearInviteErrors,
  setEngagementType,
  resetNotifyState,
} = notifySlice.actions;
export const notifyReducer = notifySlice.reducer;

// ---- Selectors ----------------------------------------------------------------

export const selectNoticeList = (state: RootState) => state.notify.noticeList;
/**
 * Gives only the counts, null until the first load succeeds; loading and error are not passed on.
 */
export const selectNoticeOverview = (state: RootState) => state.notify.noticeOverview.data;
export const selectInviteBusy = (state: RootState) => state.notify.inviteOperations.loading;
/**
 * Returns the whole part, so a screen gets rows, loading and error together. Immer keeps the
 * reference while the part is unchanged, which spares subscribers a render when other parts
 * change.
 */
export const selectReceivedGreetings = (state: RootState) => state.notify.receivedGreetings;
export const selectSentGreetings = (state: RootState) => state.notify.sentGreetings;
export const selectEngagementList = (state: RootState) => state.notify.engagementList;
export const selectEngagementOverview = (state: RootState) => state.notify.engagementOverview.data;
