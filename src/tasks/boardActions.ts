// The task board's plain actions. They keep the `workspace/` type of the
// slice that holds the board.
import { createAction } from '@reduxjs/toolkit';

/** Sets `taskList.isAdmin`; the task list load sends it before it stores the board. */
export const setIsAdmin = createAction<boolean>('workspace/setIsAdmin');

export const setTaskListRefreshing = createAction<boolean>('workspace/setTaskListRefreshing');

export const setDeliveryListRefreshing = createAction<boolean>('workspace/setDeliveryListRefreshing');

/** Nulls every `error` of the workspace slice (board and projects) and changes nothing else. */
export const clearError = createAction('workspace/clearError');
