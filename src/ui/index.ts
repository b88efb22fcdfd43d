// The public surface of the shared UI: theme, controls, notices and the page
// frame. Screens import from here.
export { COLORS } from './theme/colors';
export { scale, verticalScale, moderateScale, fontScale, getScaleInfo } from './theme/scaling';
export {
  fontsFamily,
  TextComponents,
  Heading1,
  Heading2,
  Heading3,
  SubHeading,
  ButtonText,
  Body1,
  Body2,
  Body3,
  ErrorText,
} from './theme/typography';
export type { TextComponentProps } from './theme/typography';

export { Button } from './components/Button';
export type { ButtonProps } from './components/Button';
export { BasicButton } from './components/BasicButton';
export type { BasicButtonProps } from './components/BasicButton';
export { Radio } from './components/Radio';
export type { RadioProps } from './components/Radio';

export {
  showSuccessMessage,
  showErrorMessage,
  showInfoMessage,
  showCriticalMessage,
  flashMessageConfig,
  truncateString,
  keyExtractor,
  FlashMessageHost,
} from './feedback/flash';
export { Toast, ToastProvider, ToastHost, ToastManager, ToastComponent } from './feedback/toast';
export type { ToastConfig, ToastType } from './feedback/toast';

export { Header } from './components/Header';
export type { HeaderProps } from './components/Header';
export { TopBar } from './components/TopBar';
export { Wrapper } from './components/Wrapper';
export { Loader } from './components/Loader';
export { NoInternetBanner } from './components/NoInternetBanner';
export { EmptyListPlaceholder } from './components/EmptyListPlaceholder';
export { ErrorFallback } from './components/ErrorFallback';
export * from './icons';
export { FileUpload } from './components/FileUpload';
export type { FileUploadProps } from './components/FileUpload';
export { FileList } from './components/FileList';
export type { FileListEntry, FileListProps } from './components/FileList';
export { FileIcon } from './components/FileIcon';
export type { FileIconProps } from './components/FileIcon';

export {
  FileUploadService,
  formatFileSize,
  getFileIcon,
  getFileType,
  MAX_FILE_SIZE,
  sanitizeFileName,
  validateFile,
} from './files';
export type { FileValidationResult, PickedFileInfo, PickedFileKind, PlainUploadResult, UploadProgress } from './files';
