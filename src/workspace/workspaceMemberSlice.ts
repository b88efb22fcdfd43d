/*
 * Keeps a project's member list, the member search results and the progress of four member writes,
 * and builds the operations that fill them. A dispatched operation calls the service, turns the
 * reply into a value through its rule's `result`, and the cases of the slice store that value.
 * Writes do not reload the list: an update or removal is applied locally from the argument that
 * was sent. Cancelled operations leave the state untouched, and logout resets all of it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { dataOf, isCancellation, recordListOf, type ApiEnvelope } from '@/shell/http';
import {
  isLogoutFulfilled,
  operation,
  remote,
  remoteList,
  type OperationState,
  type RemoteListState,
  type RemoteState,
  type RootState,
} from '@/shell/store';

import type {
  InviteMemberArgs,
  MemberListArgs,
  MemberSearchResult,
  ProjectMemberRecord,
  RemoveMemberArgs,
  UpdateMemberArgs,
} from './memberTypes';
import * as service from './projectMemberService';
import { sliceOperation } from './workspaceOperation';

interface WorkspaceMemberState {
  memberList: RemoteListState<ProjectMemberRecord[]>;
  searchResults: RemoteState<MemberSearchResult[]>;
  inviteMember: OperationState;
  updateMember: OperationState;
  removeMember: OperationState;
  exitProject: OperationState;
}

/**
 * A function rather than a constant, because it serves both the slice's start and the logout
 * reset, and each call builds new objects.
 */
const initialState = (): WorkspaceMemberState => ({
  memberList: remoteList<ProjectMemberRecord[]>([]),
  searchResults: remote<MemberSearchResult[]>([]),
  inviteMember: operation(),
  updateMember: operation(),
  removeMember: operation(),
  exitProject: operation(),
});

/**
 * `result` receives the argument next to the reply, so a write can resolve with what was sent when
 * the reply itself holds nothing the reducers need.
 */
interface MemberRule<Arg, Result> {
  call: (arg: Arg) => Promise<ApiEnvelope>;
  result: (reply: ApiEnvelope, arg: Arg) => Result;
  failure: string;
  success?: string;
}

/**
 * Builds "workspaceMember/<name>": success only on the text code "200"
 * (flashed when the rule has a text); any failure is flashed and rejects
 * with its text, except cancellations and session expiry, which stay silent.
 */
function memberOperation<Result, Arg>(name: string, rule: MemberRule<Arg, Result>) {
  // `flash` comes after the spread, so it holds for every member operation whatever the rule
  // contains.
  return sliceOperation<Result, Arg>('workspaceMember', name, { ...rule, flash: true });
}

export const getProjectMemberList = memberOperation<ProjectMemberRecord[], MemberListArgs>('getProjectMemberList', {
  call: service.getProjectMemberList,
  // Entries that are not records are left out here, so the reducers and screens never meet a stray
  // number in the list.
  result: (reply) => recordListOf<ProjectMemberRecord>(dataOf(reply)),
  failure: '获取项目成员列表失败',
});

/** Resolves with the reply's `data`; the profile page relies on it rejecting on failure. */
export const inviteProjectMember = memberOperation<unknown, InviteMemberArgs>('inviteProjectMember', {
  call: service.inviteProjectMember,
  result: (reply) => dataOf(reply),
  failure: '邀请成员失败',
  success: '邀请成功',
});

export const updateProjectMember = memberOperation<UpdateMemberArgs, UpdateMemberArgs>('updateProjectMember', {
  call: service.updateProjectMember,
  // The reply is not read. The reducer finds the member and the changed fields in the argument
  // handed on here.
  result: (_, arg) => arg,
  failure: '更新成员信息失败',
  success: '更新成功',
});

export const searchProjectMember = memberOperation<MemberSearchResult[], { keyword: string }>('searchProjectMember', {
  call: service.searchProjectMember,
  result: (reply) => recordListOf<MemberSearchResult>(dataOf(reply)),
  failure: '搜索成员失败',
});

/** Resolves with the removed `userId`. */
export const removeProjectMember = memberOperation<number, RemoveMemberArgs>('removeProjectMember', {
  call: service.removeProjectMember,
  result: (_, arg) => arg.userId,
  failure: '移除成员失败',
  success: '移除成功',
});

/** Applies to leave; resolves with the dashboard id. */
export const exitProject = memberOperation<number, number>('exitProject', {
  call: service.exitProject,
  result: (_, dashboardId) => dashboardId,
  failure: '退出失败',
  success: '退出申请已提交，等待管理员批准',
});

/**
 * Names only the parts that hold a plain operation state. The two lists are kept out because
 * `busyCases` overwrites its part as a whole and would lose their data.
 */
type OperationPart = 'inviteMember' | 'updateMember' | 'removeMember' | 'exitProject';
type BusyThunk =
  typeof inviteProjectMember | typeof updateProjectMember | typeof removeProjectMember | typeof exitProject;

/**
 * Adds the slice to the shared `RootState` type, which the selectors at the end rely on. This is
 * typing only and registers no reducer.
 */
declare module '@/shell/store/rootState' {
  interface RootState {
    workspaceMember: WorkspaceMemberState;
  }
}

const workspaceMemberSlice = createSlice({
  name: 'workspaceMember',
  initialState,
  reducers: {
    // Leaves `loading` alone, since a search may still be running; its reply then fills the list
    // as usual.
    clearSearchResults(state) {
      state.searchResults.data = [];
      state.searchResults.error = null;
    },
    setMemberListRefreshing(state, action: PayloadAction<boolean>) {
      state.memberList.refreshing = action.payload;
    },
    clearError(state) {
      state.memberList.error = null;
      state.searchResults.error = null;
      state.inviteMember.error = null;
      state.updateMember.error = null;
      state.removeMember.error = null;
      state.exitProject.error = null;
    },
  },
  extraReducers: (builder) => {
    // Prefers the text the operation rejected with, then the message of a thrown error, and ends
    // at null so that the state never holds undefined.
    const failure = (action: { payload?: string; error: { message?: string } }) =>
      action.payload ?? action.error.message ?? null;
    // Wires the three outcomes of a write to its part of the state. `onFulfilled` is for writes
    // that also change the member list and runs after `loading` has been switched off.
    const busyCases = <Thunk extends BusyThunk>(
      thunk: Thunk,
      part: OperationPart,
      onFulfilled?: (state: WorkspaceMemberState, action: ReturnType<Thunk['fulfilled']>) => void,
    ) => {
      builder
        .addCase(thunk.pending, (state) => {
          state[part] = { loading: true, error: null };
        })
        .addCase(thunk.fulfilled, (state, action) => {
          state[part].loading = false;
          onFulfilled?.(state, action as ReturnType<Thunk['fulfilled']>);
        })
        .addCase(thunk.rejected, (state, action) => {
          if (isCancellation(action)) return;
          state[part] = { loading: false, error: failure(action) };
        });
    };
    builder
      .addCase(getProjectMemberList.pending, (state) => {
        // `refreshing` is not touched at the start, so a pull-to-refresh set before the load stays
        // visible until the load ends.
        state.memberList.loading = true;
        state.memberList.error = null;
      })
      .addCase(getProjectMemberList.fulfilled, (state, action) => {
        state.memberList = { data: action.payload, loading: false, refreshing: false, error: null };
      })
      .addCase(getProjectMemberList.rejected, (state, action) => {
        // A load cancelled by a newer one must not switch `loading` off, because by then the flag
        // belongs to the newer load.
        if (isCancellation(action)) return;
        state.memberList.loading = false;
        state.memberList.refreshing = false;
        state.memberList.error = failure(action);
      })
      .addCase(searchProjectMember.pending, (state) => {
        state.searchResults.loading = true;
        state.searchResults.error = null;
      })
      .addCase(searchProjectMember.fulfilled, (state, action) => {
        state.searchResults = { data: action.payload, loading: false, error: null };
      })
      .addCase(searchProjectMember.rejected, (state, action) => {
        if (isCancellation(action)) return;
        state.searchResults.loading = false;
        state.searchResults.error = failure(action);
      });
    busyCases(inviteProjectMember, 'inviteMember');
    busyCases(updateProjectMember, 'updateMember', (state, action) => {
      // Only the field sent changes: a remark keeps the role and a role the remark.
      const change = action.payload;
      // Matches on the entry's `id`, not on `userId`. If no entry has that id the list stays as it
      // is.
      for (const member of state.memberList.data) {
        if (member.id !== change.id) continue;
        // Undefined means the field was not sent. An empty remark is a value and replaces the old
        // one.
        if (change.remark !== undefined) member.remark = change.remark;
        if (change.role !== undefined) member.role = change.role;
      }
    });
    // The payload is a `userId`, and every entry with it goes: removing 11 from users 11, 12, 11
    // leaves only 12.
    busyCases(removeProjectMember, 'removeMember', (state, action) => {
      state.memberList.data = state.memberList.data.filter((member) => member.userId !== action.payload);
    });
    // No list change here: the member has only applied to leave and stays listed.
    busyCases(exitProject, 'exitProject');
    // Has to follow all `addCase` calls, as the toolkit's builder refuses a case added after a
    // matcher.
    builder.addMatcher(isLogoutFulfilled, () => initialState());
  },
});

export const { clearSearchResults, setMemberListRefreshing, clearError } = workspaceMemberSlice.actions;
export const memberReducer = workspaceMemberSlice.reducer;

export const selectMemberList = (state: RootState) => state.workspaceMember.memberList;
export const selectSearchResults = (state: RootState) => state.workspaceMember.searchResults;
export const selectInviteMember = (state: RootState) => state.workspaceMember.inviteMember;
export const selectExitProject = (state: RootState) => state.workspaceMember.exitProject;
