// Public surface of the tasks area.
// The project tab's module runs when the tab is first drawn.
import { deferredScreen } from '@/shell/navigation';

export const TaskScreen = deferredScreen(
  () => require('./screens/TaskScreen') as typeof import('./screens/TaskScreen'),
);

// The board's state, held in the workspace slice.
export { clearError } from './boardActions';
export { addBoardCases, initialBoardState } from './boardState';
export type { TaskBoardState } from './boardState';
