/*
 * Defines the workspace's project reads, each pairing a service call with a fallback failure text
 * and a function that takes the useful part out of the reply's envelope.
 */
import { dataCountOf, dataListOf, dataOf, recordListOf } from '@/shell/http';
import { isRecord } from '@/shell/values';

import type { ArchivedProjectsData, WorkspaceProjectRecord } from './types';
import { workspaceOperation } from './workspaceOperation';
import * as workspaceService from './workspaceService';

export const getProjectList = workspaceOperation<WorkspaceProjectRecord[]>('getProjectList', {
  call: () => workspaceService.getProjectList(),
  failure: '获取项目列表失败',
  flash: false,
  result: dataListOf<WorkspaceProjectRecord>,
});

export const getArchivedProjectList = workspaceOperation<ArchivedProjectsData>('getArchivedProjectList', {
  call: () => workspaceService.getArchivedProjectList(),
  failure: '获取已归档项目列表失败',
  flash: false,
  // Data that is no record, such as null, counts as an empty object. `list` comes after the spread
  // so that the checked list replaces the raw one while the other fields pass through.
  result: (reply) => {
    const data = dataOf(reply);
    const fields = isRecord(data) ? data : {};
    return { ...fields, list: recordListOf<WorkspaceProjectRecord>(fields.list) };
  },
});

export const getArchivedProjectCount = workspaceOperation<number>('getArchivedProjectCount', {
  call: () => workspaceService.getArchivedProjectCount(),
  failure: '获取已归档项目数量失败',
  flash: false,
  result: dataCountOf,
});
