// The experience operations of the `mine` slice: work, education and project
// experiences with their editing. Creating or updating leaves the stored
// lists alone (the editors reload them); removing takes the entry out.
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { dataOf } from '@/shell/http';
import { failed, remote, started, type RemoteState, type RootState } from '@/shell/store';
import { listOr } from '@/shell/values';

import { flagDone, flagFailed, flagStarted, mineOperation } from './mineOperation';
import * as mineService from './mineService';
import { replyRecordsOf } from './mineSkills';
import type { MineState } from './mineSlice';
import type {
  EducationExperienceBody,
  EducationExperienceRecord,
  ProjectExperienceRecord,
  ProjectExperienceVisibility,
  WorkExperienceBody,
  WorkExperienceRecord,
} from './replyTypes';

type Id = number | string;

interface CrudOperations {
  creating: boolean;
  updating: boolean;
  deleting: boolean;
  error: string | null;
}

export interface ExperiencesState {
  workExperiences: RemoteState<WorkExperienceRecord[]>;
  educationExperiences: RemoteState<EducationExperienceRecord[]>;
  projectExperiences: RemoteState<ProjectExperienceRecord[]>;
  workExperienceOperations: CrudOperations;
  educationExperienceOperations: CrudOperations;
  projectExperienceOperations: { updating: boolean; error: string | null };
}

const crud = (): CrudOperations => ({ creating: false, updating: false, deleting: false, error: null });

export const initialExperiencesState = (): ExperiencesState => ({
  workExperiences: remote<WorkExperienceRecord[]>([]),
  educationExperiences: remote<EducationExperienceRecord[]>([]),
  projectExperiences: remote<ProjectExperienceRecord[]>([]),
  workExperienceOperations: crud(),
  educationExperienceOperations: crud(),
  projectExperienceOperations: { updating: false, error: null },
});

const WORK_FAILED = 'Failed to fetch work experiences';
const EDUCATION_FAILED = 'Failed to fetch education experiences';
const PROJECT_FAILED = 'Failed to fetch project experiences';
const ADD_FAILED = '添加失败';
const UPDATE_FAILED = '更新失败';
const DELETE_FAILED = '删除失败';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const without = <T extends { id: unknown }>(list: unknown, id: Id): T[] =>
  listOr<T>(list).filter((entry) => !sameId(entry?.id, id));

export const fetchWorkExperiences = mineOperation<WorkExperienceRecord[], Id>('mine/fetchWorkExperiences', {
  call: (userId) => mineService.getWorkExperiences(userId),
  fallback: WORK_FAILED,
  flashFailure: false,
  result: (reply) => replyRecordsOf<WorkExperienceRecord>(reply),
});

export const fetchEducationExperiences = mineOperation<EducationExperienceRecord[], Id>(
  'mine/fetchEducationExperiences',
  {
    call: (userId) => mineService.getEducationExperiences(userId),
    fallback: EDUCATION_FAILED,
    flashFailure: false,
    result: (reply) => replyRecordsOf<EducationExperienceRecord>(reply),
  },
);

export const fetchProjectExperiences = mineOperation<ProjectExperienceRecord[], Id>('mine/fetchProjectExperiences', {
  call: (userId) => mineService.getProjectExperiences(userId),
  fallback: PROJECT_FAILED,
  flashFailure: false,
  result: (reply) => replyRecordsOf<ProjectExperienceRecord>(reply),
});

/** Fulfils with the reply's `data`; no success flash. */
export const createWorkExperience = mineOperation<unknown, WorkExperienceBody>('mine/createWorkExperience', {
  call: (body) => mineService.addWorkExperience(body),
  fallback: ADD_FAILED,
  flashFailure: true,
  result: (reply) => dataOf(reply) ?? null,
});

/** Fulfils with the body sent; no success flash. */
export const modifyWorkExperience = mineOperation<WorkExperienceBody, WorkExperienceBody>('mine/modifyWorkExperience', {
  call: (body) => mineService.updateWorkExperience(body),
  fallback: UPDATE_FAILED,
  flashFailure: true,
  result: (_reply, body) => body,
});

export const removeWorkExperience = mineOperation<Id, Id>('mine/removeWorkExperience', {
  call: (id) => mineService.deleteWorkExperience(id),
  fallback: DELETE_FAILED,
  flashFailure: true,
  successText: '删除成功',
  result: (_reply, id) => id,
});

/** Fulfils with the reply's `data`; no success flash. */
export const createEducationExperience = mineOperation<unknown, EducationExperienceBody>(
  'mine/createEducationExperience',
  {
    call: (body) => mineService.addEducationExperience(body),
    fallback: ADD_FAILED,
    flashFailure: true,
    result: (reply) => dataOf(reply) ?? null,
  },
);

/** Fulfils with the body sent; no success flash. */
export const modifyEducationExperience = mineOperation<EducationExperienceBody, EducationExperienceBody>(
  'mine/modifyEducationExperience',
  {
    call: (body) => mineService.updateEducationExperience(body),
    fallback: UPDATE_FAILED,
    flashFailure: true,
    result: (_reply, body) => body,
  },
);

export const removeEducationExperience = mineOperation<Id, Id>('mine/removeEducationExperience', {
  call: (id) => mineService.deleteEducationExperience(id),
  fallback: DELETE_FAILED,
  flashFailure: true,
  successText: '删除成功',
  result: (_reply, id) => id,
});

/** Saves which project experiences are shown, all rows in one call. */
export const modifyProjectExperiences = mineOperation<ProjectExperienceVisibility[], ProjectExperienceVisibility[]>(
  'mine/modifyProjectExperiences',
  {
    call: (items) => mineService.updateProjectExperiences(items),
    fallback: UPDATE_FAILED,
    flashFailure: true,
    successText: '更新成功',
    result: (_reply, items) => items,
  },
);

/** The experience cases of the `mine` slice; added before its matchers. */
export function addExperienceCases(builder: ActionReducerMapBuilder<MineState>): void {
  builder
    .addCase(fetchWorkExperiences.pending, (state) => started(state.workExperiences))
    .addCase(fetchWorkExperiences.fulfilled, (state, action) => {
      state.workExperiences.loading = false;
      state.workExperiences.data = action.payload;
    })
    .addCase(fetchWorkExperiences.rejected, (state, action) => failed(state.workExperiences, action, WORK_FAILED))
    .addCase(fetchEducationExperiences.pending, (state) => started(state.educationExperiences))
    .addCase(fetchEducationExperiences.fulfilled, (state, action) => {
      state.educationExperiences.loading = false;
      state.educationExperiences.data = action.payload;
    })
    .addCase(fetchEducationExperiences.rejected, (state, action) =>
      failed(state.educationExperiences, action, EDUCATION_FAILED),
    )
    .addCase(fetchProjectExperiences.pending, (state) => started(state.projectExperiences))
    .addCase(fetchProjectExperiences.fulfilled, (state, action) => {
      state.projectExperiences.loading = false;
      state.projectExperiences.data = action.payload;
    })
    .addCase(fetchProjectExperiences.rejected, (state, action) =>
      failed(state.projectExperiences, action, PROJECT_FAILED),
    )
    // Work.
    .addCase(createWorkExperience.pending, (state) => flagStarted(state.workExperienceOperations, 'creating'))
    .addCase(createWorkExperience.fulfilled, (state) => flagDone(state.workExperienceOperations, 'creating'))
    .addCase(createWorkExperience.rejected, (state, action) =>
      flagFailed(state.workExperienceOperations, 'creating', action, ADD_FAILED),
    )
    .addCase(modifyWorkExperience.pending, (state) => flagStarted(state.workExperienceOperations, 'updating'))
    .addCase(modifyWorkExperience.fulfilled, (state) => flagDone(state.workExperienceOperations, 'updating'))
    .addCase(modifyWorkExperience.rejected, (state, action) =>
      flagFailed(state.workExperienceOperations, 'updating', action, UPDATE_FAILED),
    )
    .addCase(removeWorkExperience.pending, (state) => flagStarted(state.workExperienceOperations, 'deleting'))
    .addCase(removeWorkExperience.fulfilled, (state, action) => {
      flagDone(state.workExperienceOperations, 'deleting');
      state.workExperiences.data = without<WorkExperienceRecord>(state.workExperiences.data, action.payload);
    })
    .addCase(removeWorkExperience.rejected, (state, action) =>
      flagFailed(state.workExperienceOperations, 'deleting', action, DELETE_FAILED),
    )
    // Education.
    .addCase(createEducationExperience.pending, (state) => flagStarted(state.educationExperienceOperations, 'creating'))
    .addCase(createEducationExperience.fulfilled, (state) => flagDone(state.educationExperienceOperations, 'creating'))
    .addCase(createEducationExperience.rejected, (state, action) =>
      flagFailed(state.educationExperienceOperations, 'creating', action, ADD_FAILED),
    )
    .addCase(modifyEducationExperience.pending, (state) => flagStarted(state.educationExperienceOperations, 'updating'))
    .addCase(modifyEducationExperience.fulfilled, (state) => flagDone(state.educationExperienceOperations, 'updating'))
    .addCase(modifyEducationExperience.rejected, (state, action) =>
      flagFailed(state.educationExperienceOperations, 'updating', action, UPDATE_FAILED),
    )
    .addCase(removeEducationExperience.pending, (state) => flagStarted(state.educationExperienceOperations, 'deleting'))
    .addCase(removeEducationExperience.fulfilled, (state, action) => {
      flagDone(state.educationExperienceOperations, 'deleting');
      state.educationExperiences.data = without<EducationExperienceRecord>(
        state.educationExperiences.data,
        action.payload,
      );
    })
    .addCase(removeEducationExperience.rejected, (state, action) =>
      flagFailed(state.educationExperienceOperations, 'deleting', action, DELETE_FAILED),
    )
    // Project visibility: each pair sent sets its entry's `isShow`; unknown ids are ignored.
    .addCase(modifyProjectExperiences.pending, (state) => flagStarted(state.projectExperienceOperations, 'updating'))
    .addCase(modifyProjectExperiences.fulfilled, (state, action) => {
      flagDone(state.projectExperienceOperations, 'updating');
      for (const pair of action.payload) {
        const entry = listOr<ProjectExperienceRecord>(state.projectExperiences.data).find((item) =>
          sameId(item?.id, pair.id),
        );
        if (entry) entry.isShow = Number(pair.isShow);
      }
    })
    .addCase(modifyProjectExperiences.rejected, (state, action) =>
      flagFailed(state.projectExperienceOperations, 'updating', action, UPDATE_FAILED),
    );
}

export const selectWorkExperiences = (state: RootState) => state.mine.workExperiences;
export const selectEducationExperiences = (state: RootState) => state.mine.educationExperiences;
export const selectProjectExperiences = (state: RootState) => state.mine.projectExperiences;
export const selectWorkExperienceOperations = (state: RootState) => state.mine.workExperienceOperations;
export const selectEducationExperienceOperations = (state: RootState) => state.mine.educationExperienceOperations;
export const selectProjectExperienceOperations = (state: RootState) => state.mine.projectExperienceOperations;
