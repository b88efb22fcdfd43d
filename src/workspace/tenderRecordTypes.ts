/*
 * Defines the shapes of bid records, favourites and proposals, and builds them from replies of
 * unknown type. The three exported parsers take the reply's `data`, pick out the objects in it and
 * pass each field through a small check with a fallback. The rest of the workspace can therefore
 * read the fields without testing them again, though it has to handle the fallback values.
 */
import { isRecord, numberOr, recordsOf, textOr } from '@/shell/values';

/** 0 draft, 1 awaiting review, 2 won, 3 not won, 4 overdue. */
export enum ProposalStatus {
  /**
   * Records hold their status as a plain number, not as this enum, because a missing status is
   * parsed to -1, which matches none of the members.
   */
  Draft = 0,
  AwaitingReview = 1,
  Won = 2,
  NotWon = 3,
  Overdue = 4,
}

/**
 * The backend's ids may arrive in either form, so 9 and "9" can mean the same record; compare them
 * as text.
 */
export type RecordId = number | string;

export interface BidProposalEntry {
  proposalId: RecordId;
  proposalTitle: string;
  status: number;
  statusText: string;
  bidRoundText: string;
}

/** One project the user has bid on, with the user's proposals (the last is the latest). */
export interface BidRecord {
  projectId: RecordId;
  projectName: string;
  coverUrl: string;
  projectStatus: number;
  statusTag: string;
  budgetText: string;
  /**
   * Absent when the reply has no number here, so a missing limit can be told apart from a real 0.
   */
  budgetMin?: number;
  budgetMax?: number;
  budgetType?: unknown;
  deadlineTime: string;
  proposals: BidProposalEntry[];
}

export interface FavoriteProjectRecord {
  favoriteId: RecordId;
  projectId: RecordId;
  coverUrl: string;
  title: string;
  deadlineTime: string;
  budgetText: string;
}

export interface ProposalAttachmentRef {
  id: RecordId;
  fileName: string;
  fileUrl: string;
  fileType?: string | null;
}

export interface ProposalRecord {
  projectId: RecordId;
  projectName: string;
  proposalTitle: string;
  proposalContent: string;
  teamIntro?: string;
  budget: number;
  duration: number;
  submitTime: string;
  status: number;
  statusText: string;
  rejectReason: string;
  attachmentList: ProposalAttachmentRef[];
  budgetText?: string;
}

/** The body of an update; `teamIntro` is absent when blank. */
export interface UpdateProposalBody {
  proposalId: RecordId;
  proposalTitle: string;
  proposalContent: string;
  budget: number;
  duration: number;
  teamIntro?: string;
  /**
   * Only the ids are sent. An attachment left out of this list is simply not mentioned in the
   * request.
   */
  attachmentList: { id: RecordId }[];
}

export interface BidRecordListData {
  list: BidRecord[];
}

export interface FavoriteProjectListData {
  list: FavoriteProjectRecord[];
}

/**
 * Null, undefined or an object becomes an empty string, while 0 is kept as it is. Callers have to
 * treat the empty string as "no id".
 */
const idOr = (value: unknown): RecordId => (typeof value === 'number' || typeof value === 'string' ? value : '');
/**
 * No conversion takes place: 100 stays 100, but the text "100" becomes undefined.
 */
const optionalNumber = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

function toProposalEntry(value: Record<string, unknown>): BidProposalEntry {
  return {
    proposalId: idOr(value.proposalId),
    proposalTitle: textOr(value.proposalTitle),
    status: numberOr(value.status, -1),
    statusText: textOr(value.statusText),
    bidRoundText: textOr(value.bidRoundText),
  };
}

/**
 * `map` keeps the reply's order of the proposals, which matters because the last one is taken as
 * the latest. `budgetType` is passed through unchecked and stays `unknown`, so whoever reads it
 * must test it first.
 */
function toBidRecord(value: Record<string, unknown>): BidRecord {
  return {
    projectId: idOr(value.projectId),
    projectName: textOr(value.projectName),
    coverUrl: textOr(value.coverUrl),
    projectStatus: numberOr(value.projectStatus, -1),
    statusTag: textOr(value.statusTag),
    budgetText: textOr(value.budgetText),
    budgetMin: optionalNumber(value.budgetMin),
    budgetMax: optionalNumber(value.budgetMax),
    budgetType: value.budgetType,
    deadlineTime: textOr(value.deadlineTime),
    proposals: recordsOf(value.proposals).map(toProposalEntry),
  };
}

function toFavorite(value: Record<string, unknown>): FavoriteProjectRecord {
  return {
    favoriteId: idOr(value.favoriteId),
    projectId: idOr(value.projectId),
    coverUrl: textOr(value.coverUrl),
    title: textOr(value.title),
    deadlineTime: textOr(value.deadlineTime),
    budgetText: textOr(value.budgetText),
  };
}

/**
 * An attachment without a usable id gets an empty one here, and `attachmentFromRef` then drops it.
 * That function tests for blank text itself, because `Number('')` is 0 and would otherwise pass as
 * an id.
 */
function toAttachmentRef(value: Record<string, unknown>): ProposalAttachmentRef {
  return {
    id: idOr(value.id),
    fileName: textOr(value.fileName),
    fileUrl: textOr(value.fileUrl),
    fileType: typeof value.fileType === 'string' ? value.fileType : null,
  };
}

/** The reply's `data.list` as bid records; a missing list is an empty one. */
export function bidRecordListOf(data: unknown): BidRecordListData {
  // `data` may be null or no object at all; it then counts as having no list. Entries that are not
  // objects are left out, so the result can be shorter than the list in the reply.
  return {
    list: recordsOf(isRecord(data) ? data.list : undefined).map(toBidRecord),
  };
}

export function favoriteProjectListOf(data: unknown): FavoriteProjectListData {
  return {
    list: recordsOf(isRecord(data) ? data.list : undefined).map(toFavorite),
  };
}

/** The reply's `data` as a proposal; anything but an object gives an empty record. */
export function proposalRecordOf(data: unknown): ProposalRecord {
  // With an empty object each field takes its fallback. The status becomes -1, for which
  // `statusBanner` returns null, and the budget becomes 0, which is displayed as "面议" and left
  // blank in the form.
  const value = isRecord(data) ? data : {};
  return {
    projectId: idOr(value.projectId),
    projectName: textOr(value.projectName),
    proposalTitle: textOr(value.proposalTitle),
    proposalContent: textOr(value.proposalContent),
    teamIntro: typeof value.teamIntro === 'string' ? value.teamIntro : undefined,
    budget: numberOr(value.budget, 0),
    duration: numberOr(value.duration, 0),
    submitTime: textOr(value.submitTime),
    status: numberOr(value.status, -1),
    statusText: textOr(value.statusText),
    rejectReason: textOr(value.rejectReason),
    attachmentList: recordsOf(value.attachmentList).map(toAttachmentRef),
    budgetText: typeof value.budgetText === 'string' ? value.budgetText : undefined,
  };
}
