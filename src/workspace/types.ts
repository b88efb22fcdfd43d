// Records of the workspace as the backend sends them. Fields are optional
// where the server may leave them out; the readers in the components fall
// back to their defaults.

/** Task figures of one project. */
interface TaskStatisticsRecord {
  totalCount?: number;
  completedCount?: number;
  inProgressCount?: number;
  overdueIssueCount?: number;
  overdueCount?: number;
}

/** One project of the user, keyed by its `dashboardId`. */
export interface WorkspaceProjectRecord {
  dashboardId: number;
  projectId: number;
  projectTitle: string;
  coverUrl?: string;
  /** "签约项目" marks a contracted project. */
  projectTypeText?: string;
  taskStatistics?: TaskStatisticsRecord;
}

/** The reply of the archived list; only `list` is read. */
export interface ArchivedProjectsData {
  list: WorkspaceProjectRecord[];
  [field: string]: unknown;
}

/** The inner tabs of the Workspace tab. */
export type WorkspaceTabKey = 'project' | 'tender' | 'activity';
