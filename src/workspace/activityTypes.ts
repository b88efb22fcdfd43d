/** 1 tender meeting, 2 activity: the two kinds a sign-up or favourite can be. */
type ActivityKind = number;

/** One tender meeting or activity the user signed up for or marked as favourite. */
export interface ActivitySignupRecord {
  id: number | string;
  /** 1 tender meeting, 2 activity; picks the detail screen and goes back with `id`. */
  type: ActivityKind;
  title: string;
  coverUrl: string;
  startTime: string;
  location: string;
  /** Non-empty once the user checked in (sign-up list). */
  signInTime: string;
}

/** What the cancel and check-in calls send: the record's `id` and `type`. */
export interface ActivityKey {
  id: number | string;
  type: ActivityKind;
}

export type ActivityListType = 'signup' | 'favorite';
