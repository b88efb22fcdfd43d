/** One group chat of a project, as the group list carries it. */
export interface ChatGroupRecord {
  /** The group's id on the IM service, also its conversation id. */
  groupId: string;
  groupName: string;
  /** The announcement; may be empty. */
  groupDesc: string;
  /** IM user name (decimal app user id) of the owner. */
  owner: string;
  /** Shown only when it is a number of 0 or more. */
  memberCount?: number;
}

/** One member of a project. */
export interface GroupMemberRecord {
  /** Id of the membership record. */
  id?: number | string;
  /** App user id; its decimal form is the member's IM user name. */
  userId?: number | string;
  userName: string;
  avatar: string;
  remark: string;
  /** 1 负责人, 2 管理员, 3 成员, 4 项目甲方. */
  role: number;
  roleName: string;
}

export type ChatViewMode = 'list' | 'tab';
