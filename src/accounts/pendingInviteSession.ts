// A new user's login waits here, in memory only, until the invite code has
// passed: a restart during the invite step starts as a guest.

interface PendingInviteSession {
  token: string;
  userId: number | null;
  /** The national number the session was issued to: its invite code signs in only that number. */
  phoneNumber: string;
}

let pending: PendingInviteSession | null = null;

/** Holds a new user's session, replacing any earlier one. */
export function holdPendingInviteSession(session: PendingInviteSession): void {
  pending = session;
}

export function getPendingInviteSession(): PendingInviteSession | null {
  return pending;
}

export function dropPendingInviteSession(): void {
  pending = null;
}
