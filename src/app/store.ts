import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { logout } from '@/accounts';
import { bindSessionExpiry } from '@/shell/http';
import { createSessionMiddleware, onSliceInjected, type AppDispatch, type RootState } from '@/shell/store';

import { rootReducer } from './rootReducer';
import { createSignInListener } from './signInListener';

export type { AppDispatch, RootState } from '@/shell/store';

// The slices declare the store's state key by key (see `RootState`); the
// root reducer, once every slice is in, must give exactly that state, and the
// store that dispatch.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const stateMatches: Same<Required<ReturnType<typeof rootReducer>>, RootState> = true;

// The store's reducer as the screens read it: a slice injected later is in
// the state before the first screen that reads it renders (see below).
const storeReducer = rootReducer as unknown as Reducer<RootState, UnknownAction, Partial<RootState>>;

// A slice that loads with its screens joins the root reducer; a store made
// later starts with every slice injected so far.
onSliceInjected((slice) => {
  rootReducer.inject(slice as Parameters<typeof rootReducer.inject>[0]);
});

/**
 * Builds a store on the root reducer with the container's default
 * middleware, the sign-in's follow-up and the session guard, which drops
 * what a thunk of an ended session brings back. The app has one (`store`);
 * tests build fresh ones.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: storeReducer,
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
// The app's store takes a slice in as it is injected (any action computes
// the new key's state), so the screen whose code brought the slice finds its
// state when it first renders.
onSliceInjected((slice) => {
  store.dispatch({ type: `${slice.reducerPath}/injected` });
});
