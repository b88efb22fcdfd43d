/** The signed-in user as the session holds it (the login reply's user, without its password fields). */
export interface AuthUser {
  userId: number;
  phoneNumber: string;
  nickName: string;
  realName: string;
  avatar: string;
  email: string;
  age: number;
  sex: number;
  birthday: string;
  idCard: string;
  status: string;
  imToken: string;
  userSig: string;
  createTime: string;
  updateTime: string;
  loginDate: string;
  [field: string]: unknown;
}

/** The `data` of the login and registration replies. */
export interface AuthSession {
  access_token?: string;
  is_new_user?: boolean;
  user?: unknown;
}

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
