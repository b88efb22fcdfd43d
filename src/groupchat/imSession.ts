// Hook point for the IM client's session. Logout calls it before the stored
// session is deleted; the group-chat work fills it in (log the IM client out
// when it is logged in, keeping the push binding, and reset the login record).
// Until then there is no IM client, so there is nothing to end.

/** Ends the IM session when one is active; resolves at once while there is no IM client. */
export async function logoutIfLoggedIn(): Promise<void> {
  return undefined;
}
