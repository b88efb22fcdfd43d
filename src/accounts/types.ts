/** The signed-in user's profile as the `mine` slice holds it. */
export interface UserProfileRecord {
  userId?: number;
  nickName?: string;
  realName?: string;
  phoneNumber?: string;
  avatar?: string;
  [field: string]: unknown;
}

/** A server-provided document of the policy pages. */
export interface AppContentRecord {
  id?: number;
  contentKey: string;
  title?: string;
  content: string;
  updateTime?: string;
}
