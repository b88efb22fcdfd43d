import { deferredScreen, SCREEN_NAMES, type ScreenTable } from '@/shell/navigation';

import type { ChatUIKitDemoParams } from './chatDemo/chatPeer';

const FileUploadScreen = deferredScreen(
  () => require('./screens/FileUploadScreen') as typeof import('./screens/FileUploadScreen'),
);
const ImageCarouselDemo = deferredScreen(
  () => require('./screens/ImageCarouselDemo') as typeof import('./screens/ImageCarouselDemo'),
);
const ProjectEvaluationScreen = deferredScreen(
  () => require('./screens/ProjectEvaluationScreen') as typeof import('./screens/ProjectEvaluationScreen'),
);
const UsersScreen = deferredScreen(() => require('./screens/UsersScreen') as typeof import('./screens/UsersScreen'));

const ChatUIKitDemo = deferredScreen(
  () => require('./screens/ChatUIKitDemo') as typeof import('./screens/ChatUIKitDemo'),
);
const FileViewerScreen = deferredScreen(
  () => require('./screens/FileViewerScreen') as typeof import('./screens/FileViewerScreen'),
);
const ScanScreen = deferredScreen(
  () => require('./screens/scan/ScanScreen') as typeof import('./screens/scan/ScanScreen'),
);

declare module '@/shell/navigation/types' {
  interface RootStackParamList {
    UsersScreen: undefined;
    ProjectEvaluation: undefined;
    ImageCarouselDemo: undefined;
    FileUploadScreen: undefined;
    ScanScreen: undefined;
    FileViewerScreen: undefined;
    ChatUIKitDemo: ChatUIKitDemoParams | undefined;
  }
}

/** The developer screen and its demos; no screen of the app links here. */
export const devtoolsScreens: ScreenTable = [
  { name: SCREEN_NAMES.UsersScreen, component: UsersScreen },
  { name: SCREEN_NAMES.ProjectEvaluation, component: ProjectEvaluationScreen },
  { name: SCREEN_NAMES.ImageCarouselDemo, component: ImageCarouselDemo },
  { name: SCREEN_NAMES.FileUploadScreen, component: FileUploadScreen },
  { name: SCREEN_NAMES.ScanScreen, component: ScanScreen },
  { name: SCREEN_NAMES.FileViewerScreen, component: FileViewerScreen },
  { name: SCREEN_NAMES.ChatUIKitDemo, component: ChatUIKitDemo },
];
