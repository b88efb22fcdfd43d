import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AppUpdateState } from '../update/appUpdateSlice';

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

/** The store's dispatch: plain actions and thunks (the container's default middleware). */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> & Dispatch<UnknownAction>;
