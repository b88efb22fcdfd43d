// The skill operations of the `mine` slice: the user's skills with detail,
// votes and endorsements, and the catalogue for adding one.
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { dataOf } from '@/shell/http';
import { failed, remote, started, type RemoteState, type RootState } from '@/shell/store';
import { isRecord, listOr, numberOr, recordsOf } from '@/shell/values';

import { flagDone, flagFailed, flagStarted, mineOperation } from './mineOperation';
import * as mineService from './mineService';
import type { MineState } from './mineSlice';
import type { SkillCatalogueRecord, SkillDetailReply, SkillQueryBody, SkillRecord, SkillVoteBody } from './replyTypes';

/**
 * Ids may come as a number or as text, which is why they are compared through `sameId` and not
 * with ===.
 */
type Id = number | string;

/**
 * One flag for each kind of write, not for each record: two votes in flight share `voting`. The
 * single `error` is shared by all the kinds.
 */
interface SkillOperationsState {
  creating: boolean;
  voting: boolean;
  endorsing: boolean;
  revoking: boolean;
  deleting: boolean;
  error: string | null;
}

/**
 * Each load has its own part with data, loading and error. Writes have no data of their own; they
 * report in `skillOperations`, and votes, revokes and removals also patch the loaded detail or
 * list.
 */
export interface SkillsState {
  userSkills: RemoteState<SkillRecord[]>;
  skillDetail: RemoteState<SkillDetailReply | null>;
  skillSearch: RemoteState<SkillCatalogueRecord[]>;
  skillOperations: SkillOperationsState;
  skillCategories: RemoteState<string[]>;
}

/**
 * A function, so each call gives fresh objects and no two states share an array.
 */
export const initialSkillsState = (): SkillsState => ({
  userSkills: remote<SkillRecord[]>([]),
  skillDetail: remote<SkillDetailReply | null>(null),
  skillSearch: remote<SkillCatalogueRecord[]>([]),
  skillOperations: { creating: false, voting: false, endorsing: false, revoking: false, deleting: false, error: null },
  skillCategories: remote<string[]>([]),
});

/** The records of a list reply; anything but a list is an empty list. */
export function replyRecordsOf<T>(reply: unknown): T[] {
  // Entries that are not records are dropped, so a record, 'junk' and null leave one entry. The
  // cast checks no fields: a record may still lack those its type names.
  return recordsOf(dataOf(reply)) as T[];
}

/**
 * Compares as text, so 5 and '5' match. Without the null and undefined checks, a record with no id
 * would match a missing id, as both would read 'undefined'.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * This and the next three texts are used twice, as a thunk's fallback and in its rejected case, so
 * the text flashed and the text stored stay the same.
 */
const SKILLS_FAILED = 'Failed to fetch user skills';
const DETAIL_FAILED = '获取技能详情失败';
const CATEGORIES_FAILED = '获取技能分类失败';
const QUERY_FAILED = '查询技能失败';
const OPERATION_FAILED = '操作失败';
/**
 * Keyed by the flags of `SkillOperationsState`, so a write's flag and its failure text go under
 * one name.
 */
const FALLBACK = {
  creating: '添加技能失败',
  voting: OPERATION_FAILED,
  endorsing: '背书失败',
  deleting: '删除失败',
  revoking: '撤回失败',
} as const;

/** The flash a fulfilled vote shows, by the kind sent. */
function voteSuccessText(type: unknown): string {
  // `Number` lets a type sent as text match too: '1' is handled as 1. What matches no case, NaN
  // included, gets the neutral text.
  switch (Number(type)) {
    case 0:
      return '已取消';
    case 1:
      return '点赞成功';
    case 2:
      return '点踩成功';
    default:
      return '操作成功';
  }
}

export const fetchUserSkills = mineOperation<SkillRecord[], Id>('mine/fetchUserSkills', {
  // No request name is passed, so the load runs under the service's default one.
  call: (userId) => mineService.getUserSkills(userId),
  fallback: SKILLS_FAILED,
  flashFailure: false,
  // A malformed reply therefore fulfils with an empty list, and the failure text is left for calls
  // that fail.
  result: (reply) => replyRecordsOf<SkillRecord>(reply),
});

export const fetchSkillDetail = mineOperation<SkillDetailReply, Id>('mine/fetchSkillDetail', {
  call: (userSkillId) => mineService.getSkillDetail(userSkillId),
  fallback: DETAIL_FAILED,
  flashFailure: true,
  // Gives undefined for anything but a record, so a null or a list is not passed on as a detail.
  result: (reply) => {
    const data = dataOf(reply);
    return isRecord(data) ? (data as SkillDetailReply) : undefined;
  },
});

export const fetchSkillCategories = mineOperation<string[]>('mine/fetchSkillCategories', {
  call: () => mineService.getSkillCategories(),
  fallback: CATEGORIES_FAILED,
  flashFailure: true,
  // Keeps the strings in their order; '设计', 7, '开发' gives the two names.
  result: (reply) => listOr(dataOf(reply)).filter((name): name is string => typeof name === 'string'),
});

/** Searches the catalogue; the category "全部" is sent as it is. */
export const searchSkills = mineOperation<SkillCatalogueRecord[], SkillQueryBody>('mine/searchSkills', {
  // Searches go out under one fixed request name, so a newer one cancels the one still in flight.
  // Votes, by contrast, are given names of their own.
  call: (query) => mineService.querySkills(query),
  fallback: QUERY_FAILED,
  flashFailure: true,
  result: (reply) => replyRecordsOf<SkillCatalogueRecord>(reply),
});

/** Adds a catalogue skill; the caller reloads the list. Fulfils with the reply's `data`. */
export const createSkill = mineOperation<unknown, { skillId: Id }>('mine/createSkill', {
  call: (body) => mineService.addSkill(body),
  fallback: FALLBACK.creating,
  flashFailure: true,
  successText: '技能添加成功',
  // A reply without `data` fulfils with null, never with undefined.
  result: (reply) => dataOf(reply) ?? null,
});

/** A vote; `type` 0 takes the viewer's vote back. */
export const voteUserSkill = mineOperation<SkillVoteBody & { success: true }, SkillVoteBody>('mine/voteUserSkill', {
  call: (body) => mineService.voteSkill(body),
  fallback: OPERATION_FAILED,
  flashFailure: true,
  // The text depends on the vote sent, so it is worked out from the body; the reply is not read
  // for it.
  successText: (body) => voteSuccessText(body.type),
  // Echoes what was sent, because the fulfilled case needs the skill's id and the vote to update
  // the stored detail.
  result: (_reply, body) => ({ ...body, success: true }),
});

/**
 * Fulfils with the body sent. Its fulfilled case only clears the flag, so the new endorsement
 * shows up once the caller loads the detail again.
 */
export const createSkillEndorse = mineOperation<
  { userSkillId: Id; content: string },
  { userSkillId: Id; content: string }
>('mine/createSkillEndorse', {
  call: (body) => mineService.endorseSkill(body),
  fallback: FALLBACK.endorsing,
  flashFailure: true,
  successText: '背书成功',
  result: (_reply, body) => body,
});

export const removeSkill = mineOperation<Id, Id>('mine/removeSkill', {
  call: (userSkillId) => mineService.deleteSkill(userSkillId),
  fallback: FALLBACK.deleting,
  flashFailure: true,
  successText: '删除成功',
  // The id is handed on as the payload, which is what the reducer filters the list by.
  result: (_reply, userSkillId) => userSkillId,
});

export const revokeSkillEndorse = mineOperation<Id, Id>('mine/revokeSkillEndorse', {
  // Takes the endorsement's id, not the skill's, and wraps it in the body the endpoint expects.
  // The reducer then looks for that id in the detail held at that time.
  call: (endorseId) => mineService.deleteEndorse({ endorseId }),
  fallback: FALLBACK.revoking,
  flashFailure: true,
  successText: '撤回成功',
  result: (_reply, endorseId) => endorseId,
});

/** The skill cases of the `mine` slice; added before its matchers. */
export function addSkillCases(builder: ActionReducerMapBuilder<MineState>): void {
  // Redux Toolkit runs these on an Immer draft, so assigning to `state` is how the next state is
  // made. Its builder throws when a case is added after a matcher, so this must be called first.
  builder
    .addCase(fetchUserSkills.pending, (state) => started(state.userSkills))
    .addCase(fetchUserSkills.fulfilled, (state, action) => {
      state.userSkills.loading = false;
      // The reply replaces the list whole, with no merging. `error` is not written on success.
      state.userSkills.data = action.payload;
    })
    .addCase(fetchUserSkills.rejected, (state, action) => failed(state.userSkills, action, SKILLS_FAILED))
    .addCase(fetchSkillDetail.pending, (state) => started(state.skillDetail))
    .addCase(fetchSkillDetail.fulfilled, (state, action) => {
      state.skillDetail.loading = false;
      state.skillDetail.data = action.payload;
    })
    .addCase(fetchSkillDetail.rejected, (state, action) => failed(state.skillDetail, action, DETAIL_FAILED))
    .addCase(fetchSkillCategories.pending, (state) => started(state.skillCategories))
    .addCase(fetchSkillCategories.fulfilled, (state, action) => {
      state.skillCategories.loading = false;
      state.skillCategories.data = action.payload;
    })
    .addCase(fetchSkillCategories.rejected, (state, action) => failed(state.skillCategories, action, CATEGORIES_FAILED))
    .addCase(searchSkills.pending, (state) => started(state.skillSearch))
    .addCase(searchSkills.fulfilled, (state, action) => {
      state.skillSearch.loading = false;
      state.skillSearch.data = action.payload;
    })
    // A search cancelled by a newer chip or keyword keeps the error as it was.
    .addCase(searchSkills.rejected, (state, action) => failed(state.skillSearch, action, QUERY_FAILED))
    // Writes.
    .addCase(createSkill.pending, (state) => flagStarted(state.skillOperations, 'creating'))
    .addCase(createSkill.fulfilled, (state) => flagDone(state.skillOperations, 'creating'))
    .addCase(createSkill.rejected, (state, action) =>
      flagFailed(state.skillOperations, 'creating', action, FALLBACK.creating),
    )
    .addCase(voteUserSkill.pending, (state) => flagStarted(state.skillOperations, 'voting'))
    .addCase(voteUserSkill.fulfilled, (state, action) => {
      // Cleared before the detail is looked at, so `voting` also ends when the vote was for a
      // skill not on show.
      flagDone(state.skillOperations, 'voting');
      const detail = state.skillDetail.data;
      // Another detail may have been loaded since the vote was sent, so the ids must match. With
      // detail 5 on show, a vote of 2 for skill 5 stores 2, while one for skill 6 changes nothing.
      // `Number` keeps the stored vote numeric when it was sent as text.
      if (detail && sameId(detail.id, action.payload.userSkillId)) detail.voteStatus = Number(action.payload.type);
    })
    .addCase(voteUserSkill.rejected, (state, action) =>
      flagFailed(state.skillOperations, 'voting', action, FALLBACK.voting),
    )
    .addCase(createSkillEndorse.pending, (state) => flagStarted(state.skillOperations, 'endorsing'))
    .addCase(createSkillEndorse.fulfilled, (state) => flagDone(state.skillOperations, 'endorsing'))
    .addCase(createSkillEndorse.rejected, (state, action) =>
      flagFailed(state.skillOperations, 'endorsing', action, FALLBACK.endorsing),
    )
    .addCase(removeSkill.pending, (state) => flagStarted(state.skillOperations, 'deleting'))
    .addCase(removeSkill.fulfilled, (state, action) => {
      flagDone(state.skillOperations, 'deleting');
      // `listOr` guards against a stored value that is no list. An id not found leaves the entries
      // as they are, and a skill without an id matches nothing and stays.
      state.userSkills.data = listOr<SkillRecord>(state.userSkills.data).filter(
        (skill) => !sameId(skill.id, action.payload),
      );
    })
    .addCase(removeSkill.rejected, (state, action) =>
      flagFailed(state.skillOperations, 'deleting', action, FALLBACK.deleting),
    )
    .addCase(revokeSkillEndorse.pending, (state) => flagStarted(state.skillOperations, 'revoking'))
    .addCase(revokeSkillEndorse.fulfilled, (state, action) => {
      flagDone(state.skillOperations, 'revoking');
      const detail = state.skillDetail.data;
      // With no detail loaded there is nothing to patch; the flag is already cleared by then.
      if (!detail) return;
      // Entries that are not records are kept: they have no id to compare, and the check must come
      // before `endorseId` is read.
      detail.endorseList = listOr<SkillDetailReply['endorseList'][number]>(detail.endorseList).filter(
        (entry) => !isRecord(entry) || !sameId(entry.endorseId, action.payload),
      );
      // Lowered by one from the stored count, not set to the list's length: 3 becomes 2 even when
      // the list held only two entries. `Math.max` holds a count of 0 at 0.
      detail.endorseCount = Math.max(0, numberOr(detail.endorseCount) - 1);
    })
    .addCase(revokeSkillEndorse.rejected, (state, action) =>
      flagFailed(state.skillOperations, 'revoking', action, FALLBACK.revoking),
    );
}

/**
 * Each selector hands out its part by reference. Immer keeps the parts a reducer did not touch, so
 * a component reading one of them does not re-render for changes in another.
 */
export const selectUserSkills = (state: RootState) => state.mine.userSkills;
export const selectSkillDetail = (state: RootState) => state.mine.skillDetail;
export const selectSkillSearch = (state: RootState) => state.mine.skillSearch;
export const selectSkillCategories = (state: RootState) => state.mine.skillCategories;
/**
 * Flags and shared error come as one object, so a change to any one flag re-renders all readers of
 * this selector.
 */
export const selectSkillOperations = (state: RootState) => state.mine.skillOperations;
