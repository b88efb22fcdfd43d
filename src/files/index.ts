// Public surface of the project-files area.
import { deferredScreen } from '@/shell/navigation';

export { getFileTypeFromExtension } from './fileEntry';

// The project tab's module runs when the tab is first drawn.
export const FileScreen = deferredScreen(
  () => require('./screens/FileScreen') as typeof import('./screens/FileScreen'),
);

export { fileOperations } from './fileops';
export type { FileOperationItem } from './fileops';
