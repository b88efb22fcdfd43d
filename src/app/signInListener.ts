// What a sign-in sets off, as the bootstrap does at start: the own profile
// loads, then the sign-in screens are told to leave. The sign-in screens
// themselves know nothing of the areas whose data follows a sign-in.
import { createListenerMiddleware } from '@reduxjs/toolkit';

import { ensureUserProfile, isSignIn, signInSettled } from '@/accounts';
import type { AppDispatch, RootState } from '@/shell/store';

/** A listener middleware for one store, with the sign-in's follow-up registered. */
export function createSignInListener() {
  const listener = createListenerMiddleware<RootState>();
  listener.startListening({
    matcher: isSignIn,
    effect: async (_action, api) => {
      const { auth } = api.getState();
      // A number that still has to pass the invite step is not signed in yet.
      if (!auth.isAuthenticated || auth.isNewUser) return;
      // The tabs open also without the profile; they load it again themselves.
      // The store's own dispatch (the listener's type for it knows only thunks).
      const dispatch = api.dispatch as AppDispatch;
      await dispatch(ensureUserProfile()).catch(() => null);
      api.dispatch(signInSettled());
    },
  });
  return listener.middleware;
}
