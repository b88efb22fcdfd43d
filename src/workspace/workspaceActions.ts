import { createAction } from '@reduxjs/toolkit';

/** Sets `taskList.isAdmin`; the task list load sends it before it stores the board. */
export const setIsAdmin = createAction<boolean>('workspace/setIsAdmin');
