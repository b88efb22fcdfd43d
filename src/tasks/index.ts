// Public surface of the tasks area.
// The project tab's code loads when the tab is first opened.
import { lazyScreen } from '@/shell/navigation/lazyScreen';

export const TaskScreen = lazyScreen(() => import('./screens/TaskScreen'));
