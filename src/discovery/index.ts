// Public surface of the discovery area.
export {
  discoveryReducer,
  fetchActivityDetail,
  fetchActivityList,
  fetchHotList,
  fetchProjectDetail,
  fetchProjectList,
  fetchTenderDetail,
  fetchTenderList,
  selectActivityDetail,
  selectActivityList,
  selectAskingQuestion,
  selectAskQuestionError,
  selectDynamicDetail,
  selectDynamicList,
  selectHotList,
  selectProjectDetail,
  selectProjectList,
  selectPublishingDynamic,
  selectQAList,
  selectQuestionDetail,
  selectSubmitAnswerError,
  selectSubmittingAnswer,
  selectTenderDetail,
  selectTenderList,
} from './discoverySlice';
export type { DetailState, DiscoveryState, FeedArgs, FeedPayload, FeedState } from './discoverySlice';
export { discoveryService } from './discoveryService';
export type { PageQuery } from './discoveryService';
export {
  clearError,
  fetchChangeMoodList,
  fetchMoodHomeList,
  likeMoodThunk,
  moodReducer,
  publishMoodThunk,
  resetPublishState,
} from './moodSlice';
export type { MoodLikePayload, MoodState } from './moodSlice';
export { moodService } from './moodService';
export {
  clearSignUpError,
  resetSignUpState,
  selectSignedUpItems,
  selectSignUp,
  selectSignUpLoading,
  selectSignUpSuccess,
  signUpReducer,
  submitSignUp,
} from './signUpSlice';
export type { SignedUpItems, SignUpResult, SignUpState } from './signUpSlice';
export { signUpApi } from './discoveryService';
export type { SignUpBody } from './discoveryService';
export { DiscoveryStatus, RelationType } from './types';
export type {
  ActivityRecord,
  AnswerRecord,
  DiscoveryItemRecord,
  DynamicPostRecord,
  MoodLikeResult,
  MoodRecord,
  ProjectRecord,
  QuestionRecord,
  TenderMeetingRecord,
} from './types';
export { parseMoodContent, MOOD_OPTIONS } from './moodContent';
export { DiscoveryListItem } from './components/DiscoveryListItem';
export { ActivityList } from './lists/ActivityList';
export { ProjectList } from './lists/ProjectList';
export { TenderList } from './lists/TenderList';
export {
  addToFavorites,
  checkFavorite,
  createAnswer,
  createDynamic,
  createQuestion,
  fetchDynamicDetail,
  fetchDynamicList,
  fetchMyFavorites,
  fetchQAList,
  fetchQuestionDetail,
  likeAnswer,
  likeDynamic,
  likeQuestion,
  removeAnswer,
  removeDynamic,
  removeFromFavorites,
  removeQuestion,
  reportAnswerAction,
  reportDynamicAction,
  reportQuestionAction,
  selectPublishError,
} from './discoverySlice';
export type { RelationFeedState, RelationPageArgs } from './discoverySlice';
export { DynamicCardList } from './posts/DynamicCardList';
export type { DynamicCardListProps } from './posts/DynamicCardList';
export { getEstimatedCardHeight, splitWaterfall } from './posts/waterfall';
export { AskQuestionModal } from './qa/AskQuestionModal';
export type { AskQuestionModalProps } from './qa/AskQuestionModal';
export { AnswerModal } from './qa/AnswerModal';
export type { AnswerModalProps } from './qa/AnswerModal';
