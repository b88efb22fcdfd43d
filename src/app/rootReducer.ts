import { combineSlices } from '@reduxjs/toolkit';

import { authReducer } from '@/accounts';
import { discoveryReducer, moodReducer } from '@/discovery';
import { chatReducer } from '@/groupchat';
import { mineReducer } from '@/mine';
import type { RootState } from '@/shell/store';
import { appUpdateReducer } from '@/shell/update';
import { memberReducer, workspaceReducer } from '@/workspace';

/**
 * The slices that load with the screens that use them: each calls
 * `injectSlices` beside its declaration, so its code, thunks and service
 * come with the first of those screens, and the store takes it in then.
 */
export type LazySliceKey =
  'users' | 'tenderRecord' | 'activity' | 'file' | 'taskFileSearch' | 'proposal' | 'signUp' | 'notify' | 'userProfile';

// The first screen's slices (the consent screen and the Discover tab, the
// session's bootstrap, the version check, the chat profiles the root hands
// the IM client, and the project members, whose invitation the area's door
// offers) under keys equal to their names, and room for the rest.
// Every slice that holds the signed-in account's data returns to its
// initial state on the fulfilled logout (the store test lists them); one
// injected later does so from then on.
export const rootReducer = combineSlices({
  auth: authReducer,
  workspace: workspaceReducer,
  workspaceMember: memberReducer,
  discovery: discoveryReducer,
  mood: moodReducer,
  mine: mineReducer,
  chat: chatReducer,
  appUpdate: appUpdateReducer,
}).withLazyLoadedSlices<Pick<RootState, LazySliceKey>>();
