// The task board, milestone and delivery records as the backend sends them,
// and the bodies the board's operations send.

/** 0 in progress, 1 awaiting review, 2 done. */
export enum TaskStatus {
  InProgress = 0,
  AwaitingReview = 1,
  Completed = 2,
}

/** 1 low, 2 normal (the default), 3 high, 4 urgent. */
export enum TaskPriority {
  Low = 1,
  Normal = 2,
  High = 3,
  Urgent = 4,
}

/** 0 pending, 1 approved, 2 rejected. */
export enum ReviewStatus {
  Pending = 0,
  Approved = 1,
  Rejected = 2,
}

/** The server's label of a done task. */
export const COMPLETED_STATUS_TEXT = '已完成';

/** One task as the board lists it. */
export interface TaskRecord {
  taskId: number;
  taskName: string;
  status: TaskStatus;
  statusText?: string;
  priorityText?: string;
  isOverdue?: boolean;
  endDate?: string;
  ownerId?: number;
  ownerName?: string;
}

export interface SubTaskRecord {
  subTaskId: number;
  subTaskName: string;
  /** 1 done, 0 not done. */
  isCompleted: number;
}

export interface TaskAttachmentRecord {
  attachmentId: number;
  fileName: string;
  fileUrl: string;
  fileSizeDisplay?: string;
  createTime?: string;
  uploaderName?: string;
  uploadByName?: string;
}

/** The detail of one task. */
export interface TaskDetailRecord {
  taskId: number;
  taskName: string;
  taskDesc?: string;
  priority: TaskPriority;
  startDate?: string;
  endDate?: string;
  status: TaskStatus;
  /** "已逾期" marks a late task. */
  taskDetailTag?: string;
  /** Hours before the planned end from which the task is at risk; 0 when off. */
  overdueWarningTime?: number;
  owner?: { userId: number; realName?: string; avatar?: string };
  milestone?: { milestoneId: number; milestoneName: string };
  subTasks?: SubTaskRecord[];
  attachments?: TaskAttachmentRecord[];
}

export interface TaskOwnerRecord {
  userId: number;
  userName: string;
  completedCount?: number;
  totalCount?: number;
  remark?: string;
}

/** A milestone as a group of the task board. */
export interface MilestoneBoardGroup {
  milestoneId: number;
  milestoneName: string;
  dueDate?: string;
  totalTaskCount: number;
  completedTaskCount: number;
  tasks: TaskRecord[];
}

/** A milestone as the milestone list gives it. */
export interface MilestoneListItem {
  milestoneId: number;
  milestoneName: string;
}

/** A task of a milestone as the delivery screens list it. */
interface MilestoneTaskItem {
  taskId: number;
  taskName: string;
  endDate?: string;
  ownerId?: number;
  ownerName?: string;
  status: TaskStatus;
}

/** A milestone with its tasks, for the delivery screens. */
export interface MilestoneWithTasks {
  milestoneId: number;
  milestoneName: string;
  deadline?: string;
  totalCount?: number;
  completedCount?: number;
  tasks?: MilestoneTaskItem[];
}

/** The three shapes in which the server sends a milestone. */
export type MilestoneRecord = MilestoneBoardGroup | MilestoneListItem | MilestoneWithTasks;

export interface NewMilestone {
  dashboardId: number;
  milestoneName: string;
}

export interface MilestoneRename {
  milestoneId: number;
  milestoneName: string;
}

/** A new task; dates as "YYYY-MM-DD HH:mm:ss" in local time. */
export interface NewTask {
  taskName: string;
  taskDesc: string;
  startDate: string;
  endDate: string;
  priority: TaskPriority;
  ownerId: number;
  ownerName: string;
  /** 0 when the task belongs to no milestone. */
  milestoneId: number;
  /** Hours; 0 when the warning is off. */
  overdueWarningTime: number;
}

export interface TaskEdit extends NewTask {
  taskId: number;
}

export interface TaskMove {
  taskId: number;
  targetMilestoneId: number;
}

export interface TaskReviewSubmit {
  taskId: number;
}

export interface TaskReview {
  taskId: number;
  /** 1 approve, 2 return for changes. */
  reviewResult: number;
  rejectReason?: string;
}

export interface NewSubTask {
  taskId: number;
  subTaskName: string;
}

export interface SubTaskUpdate {
  subTaskId: number;
  subTaskName: string;
  isCompleted: number;
}

/** An uploaded file attached to a task. */
export interface NewTaskAttachment {
  taskId: number;
  fileUrl: string;
  fileName: string;
  fileExtension: string;
  fileSize: number;
}

export interface TaskFileQuery {
  dashboardId: number;
  taskId: number;
  keyword?: string;
}

interface DeliveryAttachmentRecord {
  attachmentId: number;
  fileName: string;
  fileSizeDisplay?: string;
}

/** One delivery of a milestone. */
export interface DeliveryRecord {
  deliveryId: number;
  milestoneName?: string;
  submitByName?: string;
  submitTime?: string;
  reviewStatus: ReviewStatus;
  reviewStatusText?: string;
  reviewComment?: string;
  attachments?: DeliveryAttachmentRecord[];
}

/** One task of a milestone with its files. */
export interface TaskFileGroupRecord {
  taskId: number;
  taskName: string;
  assigneeName?: string;
  attachments: (DeliveryAttachmentRecord & { fileUrl: string })[];
}

/** A delivery to submit; an empty description is left out when sent. */
export interface NewDelivery {
  milestoneId: number;
  deliveryTitle: string;
  deliveryDesc?: string;
  files: { fileUrl: string }[];
}
