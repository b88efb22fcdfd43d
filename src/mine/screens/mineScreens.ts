// The Mine area's screens, the Mine tab among them, as one chunk: they share
// most of their components and records, which so load with the area instead
// of with the app's first screen.
export { default as AccountSecurityScreen } from './AccountSecurityScreen';
export { default as ChangePhoneScreen } from './ChangePhoneScreen';
export { default as ClientEvaluationScreen } from './ClientEvaluationScreen';
export { default as DeactivateAccountScreen } from './DeactivateAccountScreen';
export { default as EditProfileScreen } from './EditProfileScreen';
export { default as FeedbackScreen } from './FeedbackScreen';
export { default as GrowthDetailScreen } from './GrowthDetailScreen';
export { default as ManageEducationExperienceScreen } from './ManageEducationExperienceScreen';
export { default as ManageProjectExperience } from './ManageProjectExperience';
export { default as ManageWorkExperienceScreen } from './ManageWorkExperienceScreen';
export { default as MineScreen } from './MineScreen';
export { default as OfficialCertificationScreen } from './OfficialCertificationScreen';
export { default as OwnerEvaluationScreen } from './OwnerEvaluationScreen';
export { default as RealNameAuthScreen } from './RealNameAuthScreen';
export { default as SettingsScreen } from './SettingsScreen';
export { default as UserProfileScreen } from './UserProfileScreen';
