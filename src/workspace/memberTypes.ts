/** 1 负责人, 2 管理员, 3 成员, 4 项目甲方. */
export enum MemberRole {
  Leader = 1,
  Admin = 2,
  Member = 3,
  Client = 4,
}

export const MEMBER_ROLE_LABELS: readonly { role: MemberRole; label: string }[] = [
  { role: MemberRole.Leader, label: '负责人' },
  { role: MemberRole.Admin, label: '管理员' },
  { role: MemberRole.Member, label: '成员' },
  { role: MemberRole.Client, label: '项目甲方' },
];

/** One member of a project, as the member list returns it. */
export interface ProjectMemberRecord {
  /** Id of the membership; what an update sends. */
  id: number;
  userId: number;
  userName: string;
  avatar?: string;
  remark?: string;
  role: number;
  /** The role as the backend words it; cards and the sheet show this. */
  roleName?: string;
  inviteTime?: string | number;
  inviterName?: string;
}

/** One user found by the member search. */
export interface MemberSearchResult {
  userId: number;
  userName: string;
  avatar?: string;
  tags?: string[];
  levelName?: string;
  qzText?: string;
  /** Set by the backend when the user already belongs to a project. */
  joined?: boolean;
}

export interface MemberListArgs {
  dashboardId: number;
  /** As typed; an empty text for none. */
  keyword: string;
}

export interface InviteMemberArgs {
  dashboardId: number;
  userIds: number[];
}

/** A remark change or a role change of one membership. */
export type UpdateMemberArgs =
  { id: number; remark: string; role?: never } | { id: number; role: number; remark?: never };

export interface RemoveMemberArgs {
  dashboardId: number;
  userId: number;
}
