import type { ProposalAttachmentRecord } from '@/shell/upload';

import type { ProposalAttachmentRef, ProposalRecord } from '../tenderRecordTypes';

export interface ProposalFormValues {
  proposalTitle: string;
  proposalContent: string;
  budget: string;
  duration: string;
  teamIntro: string;
}

export type ProposalFormField = keyof ProposalFormValues;
export type ProposalFormErrors = Partial<Record<ProposalFormField, string>>;

export const EMPTY_FORM: ProposalFormValues = {
  proposalTitle: '',
  proposalContent: '',
  budget: '',
  duration: '',
  teamIntro: '',
};

// Above this a number no longer survives the trip as JSON unrounded.
function wholeNumber(text: string): number | null {
  const value = Number(text.replace(/,/g, '').trim());
  return Number.isInteger(value) && value > 0 && value <= Number.MAX_SAFE_INTEGER ? value : null;
}

/** The message of every failing field, in form order. */
export function validateProposalForm(values: ProposalFormValues): ProposalFormErrors {
  const errors: ProposalFormErrors = {};
  if (values.proposalTitle.trim() === '') errors.proposalTitle = '请输入方案名称';
  if (values.proposalContent.trim() === '') errors.proposalContent = '请输入方案描述';
  if (values.budget.trim() === '') errors.budget = '请输入项目报价';
  else if (wholeNumber(values.budget) === null) errors.budget = '请输入有效的报价金额';
  if (values.duration.trim() === '') errors.duration = '请输入项目周期';
  else if (wholeNumber(values.duration) === null) errors.duration = '请输入有效的项目周期';
  return errors;
}

/** The fields both a submission and an update send; call only on a valid form. */
export function proposalFields(values: ProposalFormValues) {
  const teamIntro = values.teamIntro.trim();
  return {
    proposalTitle: values.proposalTitle.trim(),
    proposalContent: values.proposalContent.trim(),
    budget: wholeNumber(values.budget) ?? 0,
    duration: wholeNumber(values.duration) ?? 0,
    ...(teamIntro === '' ? {} : { teamIntro }),
  };
}

const digitsOf = (value: number): string => (Number.isInteger(value) && value > 0 ? String(value) : '');

export function formFromRecord(record: ProposalRecord): ProposalFormValues {
  return {
    proposalTitle: record.proposalTitle,
    proposalContent: record.proposalContent,
    budget: digitsOf(record.budget),
    duration: digitsOf(record.duration),
    teamIntro: record.teamIntro ?? '',
  };
}

/** A stored attachment as an entry of the form's list; null when its id is not a number. */
export function attachmentFromRef(ref: ProposalAttachmentRef): ProposalAttachmentRecord | null {
  const id = typeof ref.id === 'number' ? ref.id : Number(ref.id);
  if (!Number.isFinite(id) || String(ref.id).trim() === '') return null;
  return {
    id,
    fileName: ref.fileName || null,
    fileSize: 0,
    fileType: ref.fileType ?? null,
    fileUrl: ref.fileUrl,
    downloadCount: 0,
    createTime: '',
    updateTime: '',
    sortOrder: 0,
    status: 1,
  };
}
