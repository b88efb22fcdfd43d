/*
 * Holds the group chat state of the store: the groups of one project, its members, the draft for a
 * new group and the progress of writes. Thunks call the chat service, turn raw replies into
 * checked records and flash the outcome, and the slice then records it. Both loads store the
 * project they were last asked for, so a late reply for another project is ignored. Dissolved
 * groups are remembered per project until a list reply no longer names them, which keeps a stale
 * reply from bringing them back. Cancelled calls are rethrown rather than reported, and logout
 * puts everything back to the initial state.
 */
import { createSlice, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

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
  appAsyncThunkRejecting,
  createAppAsyncThunk,
  isLogoutFulfilled,
  operation,
  type OperationState,
  type RemoteState,
  type RootState,
} from '@/shell/store';
import { isRecord, listOr, textOr } from '@/shell/values';
import { showErrorMessage, showSuccessMessage } from '@/ui/feedback/flash';

import * as chatService from './chatService';
import type { ChatGroupRecord, ChatViewMode, GroupMemberRecord } from './types';

interface ChatState {
  /**
   * `lastRequestedDashboardId` is set when a load starts and compared when it settles; null means
   * no load has started yet.
   */
  groupList: RemoteState<ChatGroupRecord[]> & { lastRequestedDashboardId: number | null };
  /**
   * Ids of dissolved groups that a list reply may still contain, keyed by the project id as a
   * string. An entry is deleted once a reply names none of its ids.
   */
  pendingDeletedGroupIdsByDashboard: Record<string, string[]>;
  activeGroupId: string | null;
  workspaceMembers: RemoteState<GroupMemberRecord[]> & { lastRequestedDashboardId: number | null };
  createGroup: OperationState;
  groupMemberOp: OperationState;
  updateGroupOp: OperationState;
  /** How many of adding, removing and dissolving are running: the shared flag stays on until all end. */
  groupMemberOpRunning: number;
  /**
   * Members picked for a group not yet created. Numbers and strings are different ids here: 3 and
   * '3' can both be in the list.
   */
  createGroupDraftMemberIds: Array<number | string>;
  viewMode: ChatViewMode;
  /**
   * A group without an entry counts as off, see `selectGroupWatermarkEnabled`.
   */
  watermarkEnabledByGroupId: Record<string, boolean>;
}

/**
 * A function rather than a constant, because it serves both as the slice's lazy initial state and
 * as the fresh state that logout returns.
 */
function initialState(): ChatState {
  return {
    groupList: { data: [], loading: false, error: null, lastRequestedDashboardId: null },
    pendingDeletedGroupIdsByDashboard: {},
    activeGroupId: null,
    workspaceMembers: { data: [], loading: false, error: null, lastRequestedDashboardId: null },
    createGroup: operation(),
    groupMemberOp: operation(),
    updateGroupOp: operation(),
    groupMemberOpRunning: 0,
    createGroupDraftMemberIds: [],
    viewMode: 'list',
    watermarkEnabledByGroupId: {},
  };
}

/** Why a list or member load failed; a cancelled load rejects with the client's error and stays silent. */
interface ChatLoadFailure {
  message: string;
}

/**
 * The failure type is fixed first, so that the two loads below reject with an object holding
 * `message`, while the write thunks reject with a plain string.
 */
const createLoadThunk = appAsyncThunkRejecting<ChatLoadFailure>();

/**
 * The load texts serve twice: as the thunk's fallback when a failure brings no text of its own,
 * and as the reducer's when a rejection carries no payload.
 */
const GROUP_LIST_FAILURE = '获取群组列表失败';
const MEMBERS_FAILURE = '获取成员列表失败';
const GROUP_SORT_FAILURE = '更新群聊排序失败';

/** A project id fit for a request path. */
export function isProjectId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

function replyFailureText(reply: unknown, fallback: string): string {
  return failureText(reply, fallback);
}

/**
 * Builds a group from an untyped reply entry, or returns null so that the caller drops it. Ids may
 * arrive as numbers and become strings, 42 turning into '42', because the slice compares group ids
 * with strict equality.
 */
function toGroup(raw: unknown): ChatGroupRecord | null {
  if (!isRecord(raw)) return null;
  const groupId = typeof raw.groupId === 'number' ? String(raw.groupId) : textOr(raw.groupId);
  // A group without an id could be neither selected nor dissolved, so it is dropped, whereas a
  // missing name or description is tolerated.
  if (groupId === '') return null;
  const group: ChatGroupRecord = {
    groupId,
    groupName: textOr(raw.groupName),
    groupDesc: textOr(raw.groupDesc),
    owner: typeof raw.owner === 'number' ? String(raw.owner) : textOr(raw.owner),
  };
  // The count stays absent when it is missing or negative, so a reader can tell an unknown count
  // from a real 0.
  if (typeof raw.memberCount === 'number' && raw.memberCount >= 0) group.memberCount = raw.memberCount;
  return group;
}

/**
 * Keeps the id's own type and turns an empty string into undefined; the number 0 is kept, since
 * the test is on the type and not on truthiness.
 */
function idOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;
}

/** A member record with every field in its expected form. */
export function toMember(raw: unknown): GroupMemberRecord | null {
  // Rejects just what is not a record. A member without any usable id still passes, with `id` and
  // `userId` undefined, so callers must handle that.
  if (!isRecord(raw)) return null;
  return {
    id: idOf(raw.id),
    userId: idOf(raw.userId),
    userName: textOr(raw.userName),
    avatar: textOr(raw.avatar),
    remark: textOr(raw.remark),
    role: typeof raw.role === 'number' ? raw.role : 0,
    roleName: textOr(raw.roleName),
  };
}

/**
 * Written as a type guard so that `filter(present)` narrows the array to non-null records.
 */
const present = <T>(value: T | null): value is T => value !== null;

type FetchGroupListArg = number | { dashboardId: number; requestId?: string };

/**
 * Brings both forms of the argument to one shape: 7 becomes `{ dashboardId: 7 }`. The reducers use
 * it too, because `action.meta.arg` holds the argument as the caller passed it.
 */
export function resolveFetchGroupListArg(arg: FetchGroupListArg): { dashboardId: number; requestId?: string } {
  return typeof arg === 'number' ? { dashboardId: arg } : arg;
}

/**
 * Loads a project's groups. The returned records are not yet free of dissolved groups; the
 * fulfilled case filters those, since it has the pending ids at hand.
 */
export const fetchGroupList = createLoadThunk<ChatGroupRecord[], FetchGroupListArg>(
  'chat/fetchGroupList',
  async (arg, { rejectWithValue }) => {
    const { dashboardId, requestId } = resolveFetchGroupListArg(arg);
    // The pending case has already run by now and set `loading`, so a bad id must end in a
    // rejection, which clears the flag again, and not in a bare return.
    if (!isProjectId(dashboardId)) {
      showErrorMessage(GROUP_LIST_FAILURE);
      return rejectWithValue({ message: GROUP_LIST_FAILURE });
    }
    try {
      const reply = await chatService.getGroupList(dashboardId, requestId ? { requestId } : {});
      if (!isSuccess(reply)) {
        const message = replyFailureText(reply, GROUP_LIST_FAILURE);
        showErrorMessage(message);
        return rejectWithValue({ message });
      }
      return listOr(dataOf(reply)).map(toGroup).filter(present);
    } catch (error) {
      // Must come first in the catch: a cancelled load throws on from here, so it neither flashes
      // an error nor rejects with a message.
      rethrowCancellation(error);
      const message = callFailureText(error, GROUP_LIST_FAILURE);
      // A silent failure skips the flash but still rejects with its message, so the slice records
      // it like any other error.
      if (!isSilentFailure(error)) showErrorMessage(message);
      return rejectWithValue({ message });
    }
  },
);

interface FetchWorkspaceMembersArg {
  dashboardId: number;
  keyword?: string;
  requestId?: string;
}

export const fetchWorkspaceMembers = createLoadThunk<GroupMemberRecord[], FetchWorkspaceMembersArg>(
  'chat/fetchWorkspaceMembers',
  async ({ dashboardId, keyword, requestId }, { rejectWithValue }) => {
    if (!isProjectId(dashboardId)) {
      showErrorMessage(MEMBERS_FAILURE);
      return rejectWithValue({ message: MEMBERS_FAILURE });
    }
    try {
      // An undefined keyword is left out of the query, while an empty string is passed on as
      // given.
      const query = keyword === undefined ? { dashboardId } : { dashboardId, keyword };
      const reply = await chatService.getWorkspaceMembers(query, requestId ? { requestId } : {});
      if (!isSuccess(reply)) {
        const message = replyFailureText(reply, MEMBERS_FAILURE);
        showErrorMessage(message);
        return rejectWithValue({ message });
      }
      // Entries that are not records are dropped one by one, so a single malformed entry doesn't
      // fail the whole load.
      return listOr(dataOf(reply)).map(toMember).filter(present);
    } catch (error) {
      rethrowCancellation(error);
      const message = callFailureText(error, MEMBERS_FAILURE);
      if (!isSilentFailure(error)) showErrorMessage(message);
      return rejectWithValue({ message });
    }
  },
);

/** Runs one write: success flash and the reply's `data`, or an error flash and the message. */
async function runWrite(
  send: () => Promise<unknown>,
  successText: string,
  fixedFailure: string,
): Promise<{ ok: true; data: unknown } | { ok: false; message: string }> {
  try {
    // `send` is called inside the try, so an error thrown before it returns a promise is handled
    // like a failed request.
    const reply = await send();
    if (!isSuccess(reply)) {
      const message = replyFailureText(reply, fixedFailure);
      showErrorMessage(message);
      return { ok: false, message };
    }
    showSuccessMessage(successText);
    return { ok: true, data: dataOf(reply) };
  } catch (error) {
    // A cancelled write leaves as an exception instead of `ok: false`. The calling thunk then
    // rejects without a payload, which the rejected cases have to allow for.
    rethrowCancellation(error);
    const message = callFailureText(error, fixedFailure);
    if (!isSilentFailure(error)) showErrorMessage(message);
    return { ok: false, message };
  }
}

export const createNewGroup = createAppAsyncThunk<unknown, chatService.CreateGroupBody>(
  'chat/createNewGroup',
  async (body, { rejectWithValue }) => {
    const result = await runWrite(() => chatService.createGroupWithMembers(body), '群聊创建成功', '创建群聊失败');
    return result.ok ? result.data : rejectWithValue(result.message);
  },
);

export const addGroupMembers = createAppAsyncThunk<unknown, chatService.GroupMembersBody>(
  'chat/addGroupMembers',
  async (body, { rejectWithValue }) => {
    const result = await runWrite(() => chatService.addGroupMembers(body), '成员添加成功', '添加成员失败');
    return result.ok ? result.data : rejectWithValue(result.message);
  },
);

export const removeGroupMembers = createAppAsyncThunk<unknown, chatService.GroupMembersBody>(
  'chat/removeGroupMembers',
  async (body, { rejectWithValue }) => {
    const result = await runWrite(() => chatService.removeGroupMembers(body), '成员移除成功', '移除成员失败');
    return result.ok ? result.data : rejectWithValue(result.message);
  },
);

/**
 * `dashboardId` isn't sent to the service. The fulfilled case reads it from `action.meta.arg` to
 * file the id under the right project, and the thunk returns the group id so that the case knows
 * what to remove.
 */
export const dissolveGroup = createAppAsyncThunk<string, { groupId: string; dashboardId: number }>(
  'chat/dissolveGroup',
  async ({ groupId }, { rejectWithValue }) => {
    const result = await runWrite(() => chatService.deleteGroup({ groupId }), '群聊已解散', '解散群聊失败');
    return result.ok ? groupId : rejectWithValue(result.message);
  },
);

interface UpdateGroupArg {
  groupId: string;
  groupName: string;
  description: string;
}

/**
 * Returns its own argument rather than the reply's data. The slice just ends the operation on
 * success and leaves `groupList` as it is.
 */
export const updateGroup = createAppAsyncThunk<UpdateGroupArg, UpdateGroupArg>(
  'chat/updateGroup',
  async (arg, { rejectWithValue }) => {
    const result = await runWrite(() => chatService.updateGroup(arg), '修改成功', '修改失败');
    return result.ok ? arg : rejectWithValue(result.message);
  },
);

/**
 * Writes each group's position in turn; the first failure ends the pass.
 * A failed pass reloads the list, except when a newer pass cancelled it:
 * that pass goes on writing and the reload would show a half-written order.
 */
export const persistGroupSortOrder = createAppAsyncThunk<
  ChatGroupRecord[],
  { orderedGroups: ChatGroupRecord[]; dashboardId: number }
>('chat/persistGroupSortOrder', async ({ orderedGroups, dashboardId }, { dispatch, rejectWithValue }) => {
  // Positions count from 0 in the order given: for [B, A] it writes B as 0 and then A as 1. Each
  // write is awaited before the next starts, so nothing after a failed one is sent.
  for (const [sortOrder, group] of orderedGroups.entries()) {
    let failure: string | null = null;
    try {
      const reply = await chatService.updateGroupSort({ groupId: group.groupId, sortOrder });
      if (!isSuccess(reply)) failure = replyFailureText(reply, GROUP_SORT_FAILURE);
    } catch (error) {
      // A newer pass cancelled this one and goes on writing.
      rethrowCancellation(error);
      failure = callFailureText(error, GROUP_SORT_FAILURE);
      // A silent failure ends the pass here, without a flash and without the reload below.
      if (isSilentFailure(error)) return rejectWithValue(failure);
    }
    if (failure !== null) {
      showErrorMessage(failure);
      // Not awaited, so the rejection doesn't wait for the reload. The reload replaces the order
      // held in the slice with the one the server has after the partial pass.
      void dispatch(fetchGroupList(dashboardId));
      return rejectWithValue(failure);
    }
  }
  return orderedGroups;
});

/**
 * Keeps the first occurrence of each id and the order of the rest, comparing strictly: [3, '3', 3]
 * gives [3, '3'].
 */
function withoutRepeats(ids: ReadonlyArray<number | string>): Array<number | string> {
  return ids.filter((id, index) => ids.indexOf(id) === index);
}

/**
 * Merges this slice into the shared `RootState` type, which is what lets the selectors below read
 * `state.chat`.
 */
declare module '@/shell/store/rootState' {
  interface RootState {
    chat: ChatState;
  }
}

const chatSlice = createSlice({
  name: 'chat',
  initialState,
  reducers: {
    // Takes any id without checking it against the list. The next accepted list reply moves the
    // selection if that group isn't in it.
    setActiveGroupId(state, action: PayloadAction<string | null>) {
      state.activeGroupId = action.payload;
    },
    setViewMode(state, action: PayloadAction<ChatViewMode>) {
      state.viewMode = action.payload;
    },
    setGroupWatermarkEnabled(state, action: PayloadAction<{ groupId: string; enabled: boolean }>) {
      state.watermarkEnabledByGroupId[action.payload.groupId] = action.payload.enabled;
    },
    setCreateGroupDraftMemberIds(state, action: PayloadAction<Array<number | string>>) {
      state.createGroupDraftMemberIds = withoutRepeats(action.payload);
    },
    addCreateGroupDraftMemberIds(state, action: PayloadAction<Array<number | string>>) {
      // The ids already in the draft come first, so adding one again doesn't move it.
      state.createGroupDraftMemberIds = withoutRepeats([...state.createGroupDraftMemberIds, ...action.payload]);
    },
    removeCreateGroupDraftMemberIds(state, action: PayloadAction<Array<number | string>>) {
      // The set compares by type as well, so removing 3 leaves '3' in the draft.
      const removed = new Set(action.payload);
      state.createGroupDraftMemberIds = state.createGroupDraftMemberIds.filter((id) => !removed.has(id));
    },
    resetCreateGroupDraftMemberIds(state) {
      state.createGroupDraftMemberIds = [];
    },
    // Changes the order in the store alone; `persistGroupSortOrder` is what writes it to the
    // server.
    setGroupListOrder(state, action: PayloadAction<ChatGroupRecord[]>) {
      state.groupList.data = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchGroupList.pending, (state, action) => {
        const { dashboardId } = resolveFetchGroupListArg(action.meta.arg);
        const list = state.groupList;
        list.loading = true;
        list.error = null;
        // Has to run before the next line overwrites the id. Going from project 7 to 8 empties the
        // list, so 7's groups don't show under 8, while reloading 7 keeps its rows on screen.
        if (list.lastRequestedDashboardId !== null && list.lastRequestedDashboardId !== dashboardId) list.data = [];
        list.lastRequestedDashboardId = dashboardId;
      })
      .addCase(fetchGroupList.fulfilled, (state, action) => {
        const { dashboardId } = resolveFetchGroupListArg(action.meta.arg);
        // If 7 was requested and then 8, the reply for 7 stops here and leaves both the data and
        // the loading flag to 8's load.
        if (state.groupList.lastRequestedDashboardId !== dashboardId) return;
        const key = String(dashboardId);
        const pending = state.pendingDeletedGroupIdsByDashboard[key] ?? [];
        // Taken from the unfiltered reply. Built from `groups` it would never contain a pending
        // id, and the pending entry would be dropped too early.
        const replyIds = new Set(action.payload.map((group) => group.groupId));
        const groups = action.payload.filter((group) => !pending.includes(group.groupId));
        state.groupList.loading = false;
        state.groupList.data = groups;
        // With a and b pending and a reply of a and c, the list shows c, a stays pending and b is
        // forgotten because the server no longer lists it.
        const stillListed = pending.filter((id) => replyIds.has(id));
        if (stillListed.length > 0) state.pendingDeletedGroupIdsByDashboard[key] = stillListed;
        else delete state.pendingDeletedGroupIdsByDashboard[key];
        const active = state.activeGroupId;
        // The selection is kept while its group is still listed; otherwise it moves to the first
        // group, or to null when none is left.
        if (groups.length === 0) state.activeGroupId = null;
        else if (active === null || !groups.some((group) => group.groupId === active)) {
          state.activeGroupId = groups[0]!.groupId;
        }
      })
      .addCase(fetchGroupList.rejected, (state, action) => {
        const { dashboardId } = resolveFetchGroupListArg(action.meta.arg);
        if (state.groupList.lastRequestedDashboardId !== dashboardId) return;
        // A cancelled load was replaced by a newer one, which owns the flag.
        if (isCancellation(action)) return;
        state.groupList.loading = false;
        // A rejection that isn't a cancellation may still lack a payload, if the thunk threw
        // instead of rejecting with a value; the fixed text covers that.
        state.groupList.error = action.payload?.message ?? GROUP_LIST_FAILURE;
      })
      .addCase(fetchWorkspaceMembers.pending, (state, action) => {
        state.workspaceMembers.loading = true;
        state.workspaceMembers.error = null;
        state.workspaceMembers.lastRequestedDashboardId = action.meta.arg.dashboardId;
      })
      .addCase(fetchWorkspaceMembers.fulfilled, (state, action) => {
        if (state.workspaceMembers.lastRequestedDashboardId !== action.meta.arg.dashboardId) return;
        state.workspaceMembers.loading = false;
        state.workspaceMembers.data = action.payload;
      })
      .addCase(fetchWorkspaceMembers.rejected, (state, action) => {
        if (state.workspaceMembers.lastRequestedDashboardId !== action.meta.arg.dashboardId) return;
        if (isCancellation(action)) return;
        state.workspaceMembers.loading = false;
        state.workspaceMembers.error = action.payload?.message ?? MEMBERS_FAILURE;
      })
      .addCase(createNewGroup.pending, (state) => {
        state.createGroup = { loading: true, error: null };
      })
      .addCase(createNewGroup.fulfilled, (state) => {
        state.createGroup.loading = false;
        // The draft is emptied on success alone, so after a failed attempt the picked members are
        // still there for another try.
        state.createGroupDraftMemberIds = [];
      })
      .addCase(createNewGroup.rejected, (state, action) => {
        // The payload is undefined when the write was cancelled and threw, and the fixed text is
        // then stored.
        state.createGroup = { loading: false, error: action.payload ?? '创建群聊失败' };
      })
      .addCase(updateGroup.pending, (state) => {
        state.updateGroupOp = { loading: true, error: null };
      })
      .addCase(updateGroup.fulfilled, (state) => {
        state.updateGroupOp.loading = false;
      })
      .addCase(updateGroup.rejected, (state, action) => {
        state.updateGroupOp = { loading: false, error: action.payload ?? '修改失败' };
      })
      .addCase(dissolveGroup.fulfilled, (state, action) => {
        // Removes the group at once and remembers its id, so that a list reply prepared before the
        // deletion can't bring it back.
        const groupId = action.payload;
        const key = String(action.meta.arg.dashboardId);
        const pending = state.pendingDeletedGroupIdsByDashboard[key] ?? [];
        if (!pending.includes(groupId)) state.pendingDeletedGroupIdsByDashboard[key] = [...pending, groupId];
        state.groupList.data = state.groupList.data.filter((group) => group.groupId !== groupId);
        // Relies on the filter just above: the first entry must already be a group that remains.
        // Dissolving the last one gives null.
        if (state.activeGroupId === groupId) state.activeGroupId = state.groupList.data[0]?.groupId ?? null;
      });
    // `dissolveGroup` is in this set as well as in a case above. Redux Toolkit runs the case first
    // and the matchers after it, and the builder requires cases to be added before matchers.
    const memberOps = [addGroupMembers, removeGroupMembers, dissolveGroup] as const;
    builder
      .addMatcher(isPending(...memberOps), (state) => {
        // With two operations running the count is 2; the first to end brings it to 1 and
        // `loading` stays true, and the second brings it to 0 and turns it off.
        state.groupMemberOpRunning += 1;
        state.groupMemberOp = { loading: true, error: null };
      })
      .addMatcher(isFulfilled(...memberOps), (state) => {
        // Logout resets the count to 0 while an operation may still be running. Its end would then
        // give -1 and spoil later counting, so the count stops at 0.
        state.groupMemberOpRunning = Math.max(0, state.groupMemberOpRunning - 1);
        state.groupMemberOp.loading = state.groupMemberOpRunning > 0;
      })
      .addMatcher(isRejected(...memberOps), (state, action) => {
        state.groupMemberOpRunning = Math.max(0, state.groupMemberOpRunning - 1);
        // A cancelled operation has no payload and leaves the error null, unlike creating and
        // updating, which store a fixed text.
        const message = typeof action.payload === 'string' ? action.payload : null;
        state.groupMemberOp = { loading: state.groupMemberOpRunning > 0, error: message };
      });
    // The chats of one account are never shown to the next.
    builder.addMatcher(isLogoutFulfilled, () => initialState());
  },
});

export const {
  setActiveGroupId,
  setViewMode,
  setGroupWatermarkEnabled,
  setCreateGroupDraftMemberIds,
  addCreateGroupDraftMemberIds,
  removeCreateGroupDraftMemberIds,
  resetCreateGroupDraftMemberIds,
  setGroupListOrder,
} = chatSlice.actions;

export const chatReducer = chatSlice.reducer;

/**
 * The selectors return references held in the store, so a component that reads one doesn't see a
 * new value while that part is unchanged.
 */
export const selectChatGroupList = (state: RootState) => state.chat.groupList;
export const selectChatGroups = (state: RootState) => state.chat.groupList.data;
export const selectActiveGroupId = (state: RootState) => state.chat.activeGroupId;
export const selectChatViewMode = (state: RootState) => state.chat.viewMode;
export const selectWorkspaceMembers = (state: RootState) => state.chat.workspaceMembers;
export const selectCreateGroupState = (state: RootState) => state.chat.createGroup;
export const selectGroupMemberOp = (state: RootState) => state.chat.groupMemberOp;
export const selectUpdateGroupOp = (state: RootState) => state.chat.updateGroupOp;
export const selectCreateGroupDraftMemberIds = (state: RootState) => state.chat.createGroupDraftMemberIds;
/**
 * Comparing with true turns a missing entry into false, so callers get a boolean for unknown
 * groups too.
 */
export const selectGroupWatermarkEnabled = (state: RootState, groupId: string) =>
  state.chat.watermarkEnabledByGroupId[groupId] === true;
