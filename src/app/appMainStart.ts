import type { ComponentType } from 'react';

import { runInTasks } from '@/shell/nextTask';

// The app proper's chunk starts here. Its modules run a group per task, in
// about the order AppMain's own imports reach them, so the page stays
// responsive while they start instead of running them all in one long task.
// A group is one of our modules, the largest subtree that comes next in that
// order (a package is reached through our module that imports what it needs
// of it, so the bundler still drops the rest); a module that a later group
// or AppMain itself imports again is already there.
const MODULE_GROUPS: readonly (() => unknown)[] = [
  () => require('@/shell/navigation'),
  () => require('@/shell/i18n'),
  () => require('@/shell/http'),
  () => require('@/ui/feedback/flash'),
  () => require('@/groupchat'),
  () => require('@/ui/icons'),
  () => require('@/accounts'),
  () => require('@/workspace'),
  () => require('./rootReducer'),
  () => require('./store'),
  () => require('./navigation/AppNavigator'),
];

/** Runs the app proper's modules a group per task; resolves to its root component. */
export async function startAppMain(): Promise<ComponentType> {
  // The chunk's own evaluation ends the task that loaded it; each group then
  // runs in a task of its own.
  await runInTasks(MODULE_GROUPS);
  return (require('./AppMain') as typeof import('./AppMain')).default;
}
