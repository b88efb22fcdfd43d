import { lazyScreen, SCREEN_NAMES, type ScreenTable } from '@/shell/navigation';

import type { ChatUIKitDemoParams } from './chatDemo/chatPeer';

const FileUploadScreen = lazyScreen(() => import('./screens/FileUploadScreen'));
const ImageCarouselDemo = lazyScreen(() => import('./screens/ImageCarouselDemo'));
const ProjectEvaluationScreen = lazyScreen(() => import('./screens/ProjectEvaluationScreen'));
const UsersScreen = lazyScreen(() => import('./screens/UsersScreen'));

const ChatUIKitDemo = lazyScreen(() => import('./screens/ChatUIKitDemo'));
const FileViewerScreen = lazyScreen(() => import('./screens/FileViewerScreen'));
const ScanScreen = lazyScreen(() => import('./screens/scan/ScanScreen'));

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
