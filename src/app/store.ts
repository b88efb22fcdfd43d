import { configureStore } from '@reduxjs/toolkit';

import { logout } from '@/accounts';
import { bindSessionExpiry } from '@/shell/http';
import { createSessionMiddleware, type AppDispatch, type RootState } from '@/shell/store';

import { rootReducer } from './rootReducer';
import { createSignInListener } from './signInListener';

export type { AppDispatch, RootState } from '@/shell/store';

// The slices declare the store's state key by key (see `RootState`); the
// root reducer must give exactly that state, and the store that dispatch.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const stateMatches: Same<ReturnType<typeof rootReducer>, RootState> = true;

/**
 * Builds a store on the root reducer with the container's default
 * middleware, the sign-in's follow-up and the session guard, which drops
 * what a thunk of an ended session brings back. The app has one (`store`);
 * tests build fresh ones.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault().prepend(createSignInListener()).concat(createSessionMiddleware()),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
const dispatchMatches: Same<AppStore['dispatch'], AppDispatch> = true;
void stateMatches;
void dispatchMatches;

/**
 * Lets the HTTP client end the session of this store when the backend says
 * it has expired. Returns the function that unbinds it.
 */
export function bindStoreSession(target: AppStore): () => void {
  return bindSessionExpiry({
    isAuthenticated: () => target.getState().auth.isAuthenticated,
    logout: async () => {
      await target.dispatch(logout()).unwrap();
    },
  });
}

/** The one store of the process, created when this module first loads. */
export const store: AppStore = makeStore();
bindStoreSession(store);
