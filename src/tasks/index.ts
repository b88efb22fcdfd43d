// Public surface of the tasks area.
// The project tab's code loads when the tab is first opened.
import { lazyScreen } from '@/shell/navigation';

export const TaskScreen = lazyScreen(() => import('./screens/TaskScreen'));

// The board's state, held in the workspace slice.
export { clearError } from './boardActions';
export { addBoardCases, initialBoardState } from './boardState';
export type { TaskBoardState } from './boardState';
