// Public surface of the project-files area.
import { lazyScreen } from '@/shell/navigation';

export { getFileTypeFromExtension } from './fileEntry';

// The project tab's code loads when the tab is first opened.
export const FileScreen = lazyScreen(() => import('./screens/FileScreen'));

export { fileOperations } from './fileops';
export type { FileOperationItem } from './fileops';
