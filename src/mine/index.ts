// Public surface of the Mine area.
export { default as MineScreen } from './screens/MineScreen';
export { mineScreens } from './navigation';
export type { EvaluationScreenParams } from './navigation';
export { YearMonthPicker } from './components/YearMonthPicker';
export type { YearMonthPickerProps } from './components/YearMonthPicker';
export { WorkExperienceForm } from './components/WorkExperienceForm';
export type { WorkExperienceFormProps } from './components/WorkExperienceForm';
export { EducationExperienceForm } from './components/EducationExperienceForm';
export type { EducationExperienceFormProps } from './components/EducationExperienceForm';
export { DEFAULT_QUALITY_OPTIONS, STAR_RATING_SCALE } from './evaluation/records';
export type {
  EvaluationDetailRecord,
  EvaluationTargetRecord,
  QualityOption,
  SkillRatingPick,
} from './evaluation/records';
