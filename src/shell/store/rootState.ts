import type { Action, Dispatch, ThunkDispatch, UnknownAction, UnsubscribeListener } from '@reduxjs/toolkit';

import type { AppUpdateState } from '../update';

/**
 * The store's state, one key per slice. Each area adds its slices where it
 * declares them, by augmenting this interface, so that nothing below the
 * root imports the root for the store's types:
 *
 *   declare module '@/shell/store/rootState' {
 *     interface RootState { auth: AuthState }
 *   }
 *
 * The root checks that its reducer gives exactly this state.
 */
export interface RootState {
  appUpdate: AppUpdateState;
}

/**
 * The store's dispatch: plain actions and thunks (the container's default
 * middleware), and a listener added from a component, which gives back the
 * function that removes it (the listener middleware).
 */
export type AppDispatch = { (action: Action<'listenerMiddleware/add'>): UnsubscribeListener } & ThunkDispatch<
  RootState,
  undefined,
  UnknownAction
> &
  Dispatch<UnknownAction>;
