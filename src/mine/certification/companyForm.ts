// The company application's form and which of its pages to show.
import { isRecord, textOr } from '@/shell/values';

import { isCompanyAuthSubmitted } from '../mineCertification';
import { type CompanyAuthBody } from '../replyTypes';

export type PhotoField = 'businessLicense' | 'legalPersonIdFront' | 'legalPersonIdBack';

export interface CompanyForm extends CompanyAuthBody {
  companyType: number;
}

export const EMPTY_COMPANY_FORM: CompanyForm = {
  companyName: '',
  companyType: 1,
  creditCode: '',
  businessLicense: '',
  legalPersonIdFront: '',
  legalPersonIdBack: '',
  introduction: '',
};

const TEXT_FIELDS = [
  'companyName',
  'creditCode',
  'businessLicense',
  'legalPersonIdFront',
  'legalPersonIdBack',
  'introduction',
] as const;

/** The form as a stored record fills it: "" for a missing text, type 1 for a missing or 0 type. */
export function formFromCompanyRecord(record: unknown): CompanyForm {
  if (!isRecord(record)) return EMPTY_COMPANY_FORM;
  const form = { ...EMPTY_COMPANY_FORM };
  for (const field of TEXT_FIELDS) form[field] = textOr(record[field]);
  const type = Number(record.companyType);
  form.companyType = Number.isFinite(type) && type !== 0 && record.companyType !== '' ? type : 1;
  return form;
}

/**
 * The form once a fresh record arrives: the fields the user has edited keep
 * what was typed or picked, every other field takes the record's value.
 */
export function refillCompanyForm(
  held: CompanyForm,
  record: unknown,
  edited: ReadonlySet<keyof CompanyForm>,
): CompanyForm {
  const next = formFromCompanyRecord(record);
  const keep = <K extends keyof CompanyForm>(field: K) => {
    next[field] = held[field];
  };
  edited.forEach(keep);
  return next;
}

export type CompanyFieldErrors = Record<(typeof TEXT_FIELDS)[number], string>;

export const NO_COMPANY_ERRORS: CompanyFieldErrors = {
  companyName: '',
  creditCode: '',
  businessLicense: '',
  legalPersonIdFront: '',
  legalPersonIdBack: '',
  introduction: '',
};

/** Every field's error at once; the photo errors are never shown, they only block the submit. */
export function validateCompanyForm(form: CompanyForm): CompanyFieldErrors {
  return {
    companyName: form.companyName.trim() === '' ? '请输入企业名称' : '',
    creditCode: form.creditCode.trim() === '' ? '请输入统一社会信用代码' : '',
    businessLicense: form.businessLicense === '' ? '请上传营业执照' : '',
    legalPersonIdFront: form.legalPersonIdFront === '' ? '请上传身份证人像面' : '',
    legalPersonIdBack: form.legalPersonIdBack === '' ? '请上传身份证国徽面' : '',
    introduction: form.introduction.trim() === '' ? '请输入企业简介' : '',
  };
}

// Statuses are compared as numbers; a numeric text counts, a missing one does not.
function statusOf(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
}

type CompanyPage = 'gate' | 'pending' | 'approved' | 'rejected' | 'form';

/** The page for the stored records: the gate until the real name is approved, a status page over a submitted record. */
export function companyPageOf(realNameRecord: unknown, companyRecord: unknown, editing: boolean): CompanyPage {
  if (!isRecord(realNameRecord) || statusOf(realNameRecord.status) !== 1) return 'gate';
  if (isRecord(companyRecord) && isCompanyAuthSubmitted(companyRecord) && !editing) {
    const status = statusOf(companyRecord.status);
    if (status === 1) return 'approved';
    if (status === 0) return 'pending';
    if (status === 2) return 'rejected';
  }
  return 'form';
}
