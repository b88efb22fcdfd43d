// Page objects: one per screen the specs drive.
export { AlertDialog } from './alert.mjs';
export { ConsentPage } from './consent.mjs';
export { TabsPage } from './tabs.mjs';
export { UpdatePage } from './update.mjs';
export { PolicySheetPage } from './policySheet.mjs';
export { EngagementPage, GreetingPage, NotifyPage } from './notifications.mjs';
export { MinePage } from './mine.mjs';
export { CarouselPage, DevUsersPage, EvaluationPage, FileUploadPage } from './devtools.mjs';
export { DiscoverPage } from './discover.mjs';
export { ArchivedProjectsPage, isTopmostAtCentre, WorkspacePage } from './workspace.mjs';
export { SettingsPage } from './settings.mjs';
export { PhoneNumberFormPage, SignInLandingPage, SmsCodePage } from './signIn.mjs';
export { EvaluationFormPage, ExperienceEditorPage, ProjectVisibilityPage } from './mineEditors.mjs';
export {
  ActivityPage,
  InviteMemberPage,
  MemberManagementPage,
  openProjectShell,
  ProjectSettingsPage,
  ProjectShellPage,
} from './members.mjs';
export { DrivePage, FolderPage } from './drive.mjs';
export { DiscoveryListPage } from './discoveryLists.mjs';
export { TaskBoardPage } from './tasks.mjs';
export { CertificationPage } from './certification.mjs';
export { ProposalDetailPage, ProposalFormPage, TenderRecordPage } from './proposals.mjs';
export { FileMovePage, FileSearchPage, FileTreePage } from './driveTrees.mjs';
export { ChatTabPage, openProjectChat } from './chat.mjs';
export { DeliveryFirstPage, DeliveryHomePage, DeliverySecondPage } from './deliveries.mjs';
export { MeetingDetailPage, ProjectDetailPage, SearchPage } from './details.mjs';
export { CreateDynamicPage, DynamicDetailPage, DynamicListPage, openCommunityRoute, QAListPage } from './community.mjs';
export { TaskDetailPage, TaskFormPage } from './taskDetail.mjs';
export { GrowthPage, UserProfilePage } from './userProfile.mjs';
export { ChatPanelPage } from './chatPanel.mjs';
export { ChatDemoPage, FileViewerPage, ScanDemoPage } from './devtoolsDemos.mjs';
export { CommunicationManagePage, CreateGroupPage, GroupDetailPage, MemberSelectPage } from './groupChat.mjs';
