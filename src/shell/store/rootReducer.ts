import { combineReducers } from '@reduxjs/toolkit';

import { authReducer } from '../../accounts/authSlice';
import { mineReducer } from '../../accounts/mineSlice';
import { userProfileReducer } from '../../accounts/userProfileSlice';
import { userReducer } from '../../devtools/usersSlice';
import { discoveryReducer } from '../../discovery/discoverySlice';
import { moodReducer } from '../../discovery/moodSlice';
import { signUpReducer } from '../../discovery/signUpSlice';
import { fileReducer } from '../../files/fileSlice';
import { taskFileReducer } from '../../files/taskFileSlice';
import { taskFileSearchReducer } from '../../files/taskFileSearchSlice';
import { chatReducer } from '../../groupchat/chatSlice';
import { notifyReducer } from '../../notifications/notifySlice';
import { activityReducer } from '../../workspace/activitySlice';
import { proposalReducer } from '../../workspace/proposalSlice';
import { tenderRecordReducer } from '../../workspace/tenderRecordSlice';
import { memberReducer } from '../../workspace/workspaceMemberSlice';
import { workspaceReducer } from '../../workspace/workspaceSlice';
import { appUpdateReducer } from '../appUpdate/appUpdateSlice';

// The 18 slices under keys equal to their names. Only `auth`, `mine` and
// `chat` respond to the fulfilled logout; every other slice keeps its content.
export const rootReducer = combineReducers({
  users: userReducer,
  auth: authReducer,
  workspace: workspaceReducer,
  tenderRecord: tenderRecordReducer,
  activity: activityReducer,
  file: fileReducer,
  taskFile: taskFileReducer,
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
