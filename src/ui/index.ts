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
export { dialogName, pressedState, toggleKeys } from './a11y';
export { useFirstFrameDrawn } from './firstFrame';
export { markAsScreenBanner, NavigatorRegion, RouteRegion, ScreenBanner, ScreenLandmarks } from './landmarks';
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
  operationNotices,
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
export { ScreenBoundary, withScreenBoundary } from './components/ScreenBoundary';
export { RemoteImage, webImageUrl } from './components/RemoteImage';
export { ActionMenu } from './components/ActionMenu';
export type { ActionMenuItem, ActionMenuProps } from './components/ActionMenu';
export { REPORT_CATEGORIES, REPORT_OPTIONS, getReportRequestFields } from './report/reportOptions';
export type {
  ReportCategory,
  ReportCategoryInfo,
  ReportOption,
  ReportRequestFields,
  ReportType,
} from './report/reportOptions';
export type { ReportScreenParams } from './report/ReportScreen';
export { reportRequest, type ReportHandler } from './report/reportRequests';
export { ShareModal } from './components/ShareModal';
export type { ShareData, ShareModalProps } from './components/ShareModal';
export * from './icons';

export { ModalWrapper } from './components/modals/ModalWrapper';
export { closeSheetAsking, SheetCloseButton, TextSheet, useSheetText } from './components/TextSheet';
export type { TextSheetProps } from './components/TextSheet';
export type { ModalWrapperProps } from './components/modals/ModalWrapper';
export { BottomMenuModal } from './components/modals/BottomMenuModal';
export type { BottomMenuModalProps, BottomMenuOption } from './components/modals/BottomMenuModal';
export { ConfirmDialog } from './components/modals/ConfirmDialog';
export type { ConfirmDialogProps } from './components/modals/ConfirmDialog';
export { PopupModal } from './components/modals/PopupModal';
export type { PopupModalProps } from './components/modals/PopupModal';
export { GroupFieldEditModal } from './components/modals/GroupFieldEditModal';
export type { GroupFieldEditModalProps } from './components/modals/GroupFieldEditModal';

export { FormTextInput } from './components/inputs/FormTextInput';
export type { FormTextInputProps } from './components/inputs/FormTextInput';
export { TextInputAccessoryView } from './components/inputs/TextInputAccessoryView';
export type { TextInputAccessoryViewProps } from './components/inputs/TextInputAccessoryView';
export { AmountInput } from './components/inputs/AmountInput';
export type { AmountInputProps } from './components/inputs/AmountInput';
export { MultilineTextInput } from './components/inputs/MultilineTextInput';
export type { MultilineTextInputProps } from './components/inputs/MultilineTextInput';
export { EditorField } from './components/inputs/EditorField';
export type { EditorFieldProps } from './components/inputs/EditorField';

export { SelectModal } from './components/pickers/SelectModal';
export type { SelectModalHandle, SelectModalProps, SelectOption } from './components/pickers/SelectModal';
export { AreaSelectModal } from './components/pickers/AreaSelectModal';
export type { AreaSelectModalProps } from './components/pickers/AreaSelectModal';
export { DateTimePicker } from './components/pickers/DateTimePicker';
export type { DateTimePickerKind, DateTimePickerProps } from './components/pickers/DateTimePicker';
export { FileUpload } from './components/FileUpload';
export type { FileUploadProps } from './components/FileUpload';
export { FileList } from './components/FileList';
export type { FileListEntry, FileListProps } from './components/FileList';
export { FileIcon } from './components/FileIcon';
export type { FileIconProps } from './components/FileIcon';

export { HtmlRenderer, PolicyStaticDocument, PolicyTableView } from './html';
export type { HtmlRendererProps, PolicyStaticDocumentProps, PolicyTableViewProps } from './html';
export { MilestoneProgressCard, MilestoneProgressList } from './components/MilestoneProgressList';
export type {
  MilestoneProgressCardProps,
  MilestoneProgressEntry,
  MilestoneProgressListProps,
} from './components/MilestoneProgressList';
