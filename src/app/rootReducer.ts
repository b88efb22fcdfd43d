import { combineReducers } from '@reduxjs/toolkit';

import { authReducer } from '@/accounts';
import { userReducer } from '@/devtools';
import { discoveryReducer, moodReducer, signUpReducer } from '@/discovery';
import { fileReducer, taskFileSearchReducer } from '@/files';
import { chatReducer } from '@/groupchat';
import { mineReducer, userProfileReducer } from '@/mine';
import { notifyReducer } from '@/notifications';
import { appUpdateReducer } from '@/shell/update';
import { activityReducer, memberReducer, proposalReducer, tenderRecordReducer, workspaceReducer } from '@/workspace';

// The 17 slices under keys equal to their names. Every slice that holds the
// signed-in account's data returns to its initial state on the fulfilled
// logout (the store test lists them).
export const rootReducer = combineReducers({
  users: userReducer,
  auth: authReducer,
  workspace: workspaceReducer,
  tenderRecord: tenderRecordReducer,
  activity: activityReducer,
  file: fileReducer,
  taskFileSearch: taskFileSearchReducer,
  workspaceMember: memberReducer,
  discovery: discoveryReducer,
  proposal: proposalReducer,
  mood: moodReducer,
  signUp: signUpReducer,
  mine: mineReducer,
  notify: notifyReducer,
  userProfile: userProfileReducer,
  chat: chatReducer,
  appUpdate: appUpdateReducer,
});
