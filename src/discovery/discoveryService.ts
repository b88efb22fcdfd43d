// One function per endpoint of the Discover area: the hot list, the three
// feeds and their details, questions and answers, posts and favourites. Each
// resolves with the reply body as received; the slice decides what counts as
// success.
import { URLS } from '@/shell/config';
import type { ApiEnvelope } from '@/shell/http';

import { httpRequest, segment, sendCall } from './serviceCall';
import type { AnswerDraft, DynamicDraft, FavoriteTarget, QuestionDraft, RelationFilter, RelationType } from './types';

const TAG = 'discoveryService';

const DISCOVERY_PATHS = {
  questionDetail: '/mobile/api/qa/question/detail/',
  askQuestion: '/mobile/api/qa/question/ask',
  submitAnswer: '/mobile/api/qa/answer/submit',
  questionLike: '/mobile/api/qa/question/like/',
  answerLike: '/mobile/api/qa/answer/like/',
  question: '/mobile/api/qa/question/',
  answer: '/mobile/api/qa/answer/',
  questionReport: '/mobile/api/qa/question/report/',
  answerReport: '/mobile/api/qa/answer/report/',
  dynamicList: '/mobile/api/dynamic/list',
  dynamicDetail: '/mobile/api/dynamic/detail/',
  publishDynamic: '/mobile/api/dynamic/publish',
  dynamicLike: '/mobile/api/dynamic/like/',
  dynamic: '/mobile/api/dynamic/',
  dynamicReport: '/mobile/api/dynamic/report/',
  addFavorite: '/mobile/api/discovery/favorite/add',
  cancelFavorite: '/mobile/api/discovery/favorite/cancel',
  checkFavorite: '/mobile/api/discovery/favorite/check',
  myFavorites: '/mobile/api/discovery/favorite/my',
  signUp: '/mobile/api/discovery/signUp',
} as const;

/** Paging of the feeds and lists: page 1 of 10 unless given. */
interface PageQuery {
  pageNum?: number;
  pageSize?: number;
}

const pageParams = ({ pageNum = 1, pageSize = 10 }: PageQuery = {}) => ({ pageNum, pageSize });

// ---- Feeds and details ----------------------------------------------------------

export function getHotList(): Promise<ApiEnvelope> {
  return sendCall(TAG, 'getHotList', 'discovery-hot-list', (config) => httpRequest.get(URLS.discoveryHotList, config));
}

export function getTenderList(page?: PageQuery): Promise<ApiEnvelope> {
  return sendCall(
    TAG,
    'getTenderList',
    'discovery-tender-list',
    (config) => httpRequest.get(URLS.discoveryTenderList, config),
    pageParams(page),
  );
}

export function getProjectList(page?: PageQuery): Promise<ApiEnvelope> {
  return sendCall(
    TAG,
    'getProjectList',
    'discovery-project-list',
    (config) => httpRequest.get(URLS.discoveryProjectList, config),
    pageParams(page),
  );
}

export function getActivityList(page?: PageQuery): Promise<ApiEnvelope> {
  return sendCall(
    TAG,
    'getActivityList',
    'discovery-activity-list',
    (config) => httpRequest.get(URLS.discoveryActivityList, config),
    pageParams(page),
  );
}

export function getTenderDetail(tenderId: number): Promise<ApiEnvelope> {
  return sendCall(TAG, 'getTenderDetail', 'getTenderDetail', (config) =>
    httpRequest.get(`${URLS.discoveryTenderDetail}/${segment(tenderId)}`, config),
  );
}

export function getProjectDetail(projectId: number): Promise<ApiEnvelope> {
  return sendCall(TAG, 'getProjectDetail', 'getProjectDetail', (config) =>
    httpRequest.get(`${URLS.discoveryProjectDetail}/${segment(projectId)}`, config),
  );
}

export function getActivityDetail(activityId: number): Promise<ApiEnvelope> {
  return sendCall(TAG, 'getActivityDetail', 'getActivityDetail', (config) =>
    httpRequest.get(`${URLS.discoveryActivityDetail}/${segment(activityId)}`, config),
  );
}

// ---- Questions and answers --------------------------------------------------------
// Likes, deletions and reports carry the item's id in their request name, so
// an action on one item never cancels the same action on another.

export function getQAListPaginated(filter: RelationFilter, page?: PageQuery): Promise<ApiEnvelope> {
  return sendCall(
    TAG,
    'getQAListPaginated',
    'getQAListPaginated',
    (config) => httpRequest.post(URLS.discoveryQAList, filter, config),
    pageParams(page),
  );
}

/** The unpaged question list. */
export function getQAList(filter: RelationFilter): Promise<ApiEnvelope> {
  return sendCall(TAG, 'getQAList', 'getQAList', (config) => httpRequest.post(URLS.discoveryQAList, filter, config));
}

export function getQuestionDetail(questionId: number): Promise<ApiEnvelope> {
  return sendCall(TAG, 'getQuestionDetail', 'getQuestionDetail', (config) =>
    httpRequest.get(DISCOVERY_PATHS.questionDetail + segment(questionId), config),
  );
}

export function askQuestion(draft: QuestionDraft): Promise<ApiEnvelope> {
  return sendCall(TAG, 'askQuestion', 'askQuestion', (config) =>
    httpRequest.post(DISCOVERY_PATHS.askQuestion, draft, config),
  );
}

export function submitAnswer(draft: AnswerDraft): Promise<ApiEnvelope> {
  return sendCall(TAG, 'submitAnswer', 'submitAnswer', (config) =>
    httpRequest.post(DISCOVERY_PATHS.submitAnswer, draft, config),
  );
}

export function toggleQuestionLike(questionId: number): Promise<ApiEnvelope> {
  return sendCall(TAG, 'toggleQuestionLike', `toggleQuestionLike-${questionId}`, (config) =>
    httpRequest.post(DISCOVERY_PATHS.questionLike + segment(questionId), {}, config),
  );
}

export function toggleAnswerLike(answerId: number): Promise<ApiEnvelope> {
  return sendCall(TAG, 'toggleAnswerLike', `toggleAnswerLike-${answerId}`, (config) =>
    httpRequest.post(DISCOVERY_PATHS.answerLike + segment(answerId), {}, config),
  );
}

export function deleteQuestion(questionId: number): Promise<ApiEnvelope> {
  return sendCall(TAG, 'deleteQuestion', `deleteQuestion-${questionId}`, (config) =>
    httpRequest.delete(DISCOVERY_PATHS.question + segment(questionId), config),
  );
}

export function deleteAnswer(answerId: number): Promise<ApiEnvelope> {
  return sendCall(TAG, 'deleteAnswer', `deleteAnswer-${answerId}`, (config) =>
    httpRequest.delete(DISCOVERY_PATHS.answer + segment(answerId), config),
  );
}

export function reportQuestion(questionId: number): Promise<ApiEnvelope> {
  return sendCall(TAG, 'reportQuestion', `reportQuestion-${questionId}`, (config) =>
    httpRequest.post(DISCOVERY_PATHS.questionReport + segment(questionId), {}, config),
  );
}

export function reportAnswer(answerId: number): Promise<ApiEnvelope> {
  return sendCall(TAG, 'reportAnswer', `reportAnswer-${answerId}`, (config) =>
    httpRequest.post(DISCOVERY_PATHS.answerReport + segment(answerId), {}, config),
  );
}

// ---- Posts ------------------------------------------------------------------------

export function getDynamicList(filter: RelationFilter, page?: PageQuery): Promise<ApiEnvelope> {
  return sendCall(
    TAG,
    'getDynamicList',
    'getDynamicList',
    (config) => httpRequest.post(DISCOVERY_PATHS.dynamicList, filter, config),
    pageParams(page),
  );
}

export function getDynamicDetail(dynamicId: number): Promise<ApiEnvelope> {
  return sendCall(TAG, 'getDynamicDetail', 'getDynamicDetail', (config) =>
    httpRequest.get(DISCOVERY_PATHS.dynamicDetail + segment(dynamicId), config),
  );
}

/** Publishes a post; an empty text or image list is left out of the body. */
export function publishDynamic(draft: DynamicDraft): Promise<ApiEnvelope> {
  const { content, mediaList, relationId, relationType } = draft;
  // The text first, then the photos, then the item, as the backend documents the body.
  const body: DynamicDraft = {
    ...(content ? { content } : {}),
    ...(mediaList && mediaList.length > 0 ? { mediaList } : {}),
    relationId,
    relationType,
  };
  return sendCall(TAG, 'publishDynamic', 'publishDynamic', (config) =>
    httpRequest.post(DISCOVERY_PATHS.publishDynamic, body, config),
  );
}

export function toggleDynamicLike(dynamicId: number): Promise<ApiEnvelope> {
  return sendCall(TAG, 'toggleDynamicLike', `toggleDynamicLike-${dynamicId}`, (config) =>
    httpRequest.post(DISCOVERY_PATHS.dynamicLike + segment(dynamicId), {}, config),
  );
}

export function deleteDynamic(dynamicId: number): Promise<ApiEnvelope> {
  return sendCall(TAG, 'deleteDynamic', `deleteDynamic-${dynamicId}`, (config) =>
    httpRequest.delete(DISCOVERY_PATHS.dynamic + segment(dynamicId), config),
  );
}

export function reportDynamic(dynamicId: number): Promise<ApiEnvelope> {
  return sendCall(TAG, 'reportDynamic', `reportDynamic-${dynamicId}`, (config) =>
    httpRequest.post(DISCOVERY_PATHS.dynamicReport + segment(dynamicId), {}, config),
  );
}

// ---- Favourites -------------------------------------------------------------------
// A change of one item's favourite is named after that item.

export function addFavorite(target: FavoriteTarget): Promise<ApiEnvelope> {
  return sendCall(TAG, 'addFavorite', `addFavorite-${target.favoriteType}-${target.refId}`, (config) =>
    httpRequest.post(DISCOVERY_PATHS.addFavorite, target, config),
  );
}

export function cancelFavorite(target: FavoriteTarget): Promise<ApiEnvelope> {
  return sendCall(TAG, 'cancelFavorite', `cancelFavorite-${target.favoriteType}-${target.refId}`, (config) =>
    httpRequest.post(DISCOVERY_PATHS.cancelFavorite, target, config),
  );
}

export function checkFavoriteStatus(target: FavoriteTarget): Promise<ApiEnvelope> {
  return sendCall(
    TAG,
    'checkFavoriteStatus',
    'checkFavoriteStatus',
    (config) => httpRequest.get(DISCOVERY_PATHS.checkFavorite, config),
    { favoriteType: target.favoriteType, refId: target.refId },
  );
}

/** The user's favourites, of one kind when `favoriteType` is given (no query otherwise). */
export function getMyFavorites(favoriteType?: RelationType): Promise<ApiEnvelope> {
  return sendCall(
    TAG,
    'getMyFavorites',
    'getMyFavorites',
    (config) => httpRequest.get(DISCOVERY_PATHS.myFavorites, config),
    favoriteType === undefined ? undefined : { favoriteType },
  );
}

// ---- Sign-up ---------------------------------------------------------------------

export interface SignUpBody {
  /** The tender meeting's or activity's id. */
  id: number;
  type: RelationType;
}

/** Posts a sign-up; named after its item, so a sign-up for one item never cancels another's. */
export function signUpApi(body: SignUpBody): Promise<ApiEnvelope> {
  return sendCall(TAG, 'signUp', `signUp-${body.type}-${body.id}`, (config) =>
    httpRequest.post(DISCOVERY_PATHS.signUp, body, config),
  );
}
