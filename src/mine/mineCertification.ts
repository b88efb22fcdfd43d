// The certification and account-settings operations of the `mine` slice. A
// submission never changes the stored record: the caller loads it again.
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { dataOf } from '@/shell/http';
import { failed, started, type RootState } from '@/shell/store';
import { isRecord, textOr } from '@/shell/values';

import { flagDone, flagFailed, flagStarted, mineOperation } from './mineOperation';
import * as mineService from './mineService';
import type { MineState } from './mineSlice';
import type {
  CompanyAuthBody,
  CompanyAuthRecord,
  FeedbackBody,
  RealNameAuthBody,
  RealNameAuthRecord,
} from './replyTypes';

interface CertificationPart<T> {
  data: T | null;
  loading: boolean;
  submitting: boolean;
  error: string | null;
}

interface SettingsOperations {
  changingPhone: boolean;
  deactivating: boolean;
  submittingFeedback: boolean;
  error: string | null;
}

export interface CertificationState {
  realNameAuth: CertificationPart<RealNameAuthRecord>;
  companyAuth: CertificationPart<CompanyAuthRecord>;
  settings: SettingsOperations;
}

const part = <T>(): CertificationPart<T> => ({ data: null, loading: false, submitting: false, error: null });

export const initialCertificationState = (): CertificationState => ({
  realNameAuth: part<RealNameAuthRecord>(),
  companyAuth: part<CompanyAuthRecord>(),
  settings: { changingPhone: false, deactivating: false, submittingFeedback: false, error: null },
});

/** The kinds of company, by the number the server uses. */
export const CompanyType = {
  LimitedLiability: 1,
  JointStock: 2,
  SoleProprietorship: 3,
  Partnership: 4,
  Other: 5,
} as const;
export type CompanyType = (typeof CompanyType)[keyof typeof CompanyType];

/** The company kinds in the order the form offers them; the first is a new form's default. */
export const COMPANY_TYPE_OPTIONS: readonly { value: CompanyType; label: string }[] = [
  { value: CompanyType.LimitedLiability, label: '有限责任公司' },
  { value: CompanyType.JointStock, label: '股份有限公司' },
  { value: CompanyType.SoleProprietorship, label: '个人独资企业' },
  { value: CompanyType.Partnership, label: '合伙企业' },
  { value: CompanyType.Other, label: '其他' },
];

/** The label of a company kind; "" for a number the app does not know. */
export function companyTypeLabel(value: unknown): string {
  return COMPANY_TYPE_OPTIONS.find((option) => option.value === Number(value))?.label ?? '';
}

const STATUS_LABELS: Record<number, string> = { 0: '待审核', 1: '已认证', 2: '审核未通过' };
const NOT_CERTIFIED = '未认证';

/**
 * A company record counts as submitted only once it carries an `updateTime`:
 * a non-blank text, or a number (the time in ms, as some replies send it).
 */
export function isCompanyAuthSubmitted(record: unknown): boolean {
  if (!isRecord(record)) return false;
  const { updateTime } = record;
  if (typeof updateTime === 'number') return Number.isFinite(updateTime);
  return textOr(updateTime).trim() !== '';
}

/** The settings menu's label of a certification; "未认证" without a record or for an unknown status. */
export function certificationStatusLabel(record: unknown): string {
  if (!isRecord(record)) return NOT_CERTIFIED;
  return typeof record.status === 'number' ? (STATUS_LABELS[record.status] ?? NOT_CERTIFIED) : NOT_CERTIFIED;
}

/** As `certificationStatusLabel`, but a record never submitted is "未认证" whatever its status. */
export function companyCertificationStatusLabel(record: unknown): string {
  return isCompanyAuthSubmitted(record) ? certificationStatusLabel(record) : NOT_CERTIFIED;
}

const INFO_FAILED = '获取认证信息失败';
const SUBMIT_FAILED = '提交失败';
const SUBMITTED = '提交成功，等待审核';

const recordOrNull = <T>(reply: unknown): T | null => {
  const data = dataOf(reply);
  return isRecord(data) ? (data as T) : null;
};

/** The real-name record, or null when there is none. */
export const fetchRealNameAuthInfo = mineOperation<RealNameAuthRecord | null>('mine/fetchRealNameAuthInfo', {
  call: () => mineService.getRealNameAuthInfo(),
  fallback: INFO_FAILED,
  flashFailure: false,
  result: (reply) => recordOrNull<RealNameAuthRecord>(reply),
});

export const createRealNameAuth = mineOperation<true, RealNameAuthBody>('mine/createRealNameAuth', {
  call: (body) => mineService.submitRealNameAuth(body),
  fallback: SUBMIT_FAILED,
  flashFailure: true,
  successText: SUBMITTED,
  result: () => true,
});

/** The company record, or null when there is none. */
export const fetchCompanyAuthInfo = mineOperation<CompanyAuthRecord | null>('mine/fetchCompanyAuthInfo', {
  call: () => mineService.getCompanyAuthInfo(),
  fallback: INFO_FAILED,
  flashFailure: false,
  result: (reply) => recordOrNull<CompanyAuthRecord>(reply),
});

export const createCompanyAuth = mineOperation<true, CompanyAuthBody>('mine/createCompanyAuth', {
  call: (body) => mineService.submitCompanyAuth(body),
  fallback: SUBMIT_FAILED,
  flashFailure: true,
  successText: SUBMITTED,
  result: () => true,
});

export const modifyPhone = mineOperation<true, { newPhone: string; code: string }>('mine/modifyPhone', {
  call: (body) => mineService.changePhone(body),
  fallback: '更换失败',
  flashFailure: true,
  successText: '手机号更换成功',
  result: () => true,
});

export const removeAccount = mineOperation<true, { code: string }>('mine/removeAccount', {
  call: (body) => mineService.deactivateAccount(body),
  fallback: '注销失败',
  flashFailure: true,
  successText: '账号已注销',
  result: () => true,
});

export const createFeedback = mineOperation<true, FeedbackBody>('mine/createFeedback', {
  call: (body) => mineService.submitFeedback(body),
  fallback: SUBMIT_FAILED,
  flashFailure: true,
  successText: '提交成功，感谢您的反馈',
  result: () => true,
});

/** The certification and settings cases of the `mine` slice; added before its matchers. */
export function addCertificationCases(builder: ActionReducerMapBuilder<MineState>): void {
  builder
    .addCase(fetchRealNameAuthInfo.pending, (state) => started(state.realNameAuth))
    .addCase(fetchRealNameAuthInfo.fulfilled, (state, action) => {
      state.realNameAuth.loading = false;
      state.realNameAuth.data = action.payload;
    })
    // A failed load keeps the record it had.
    .addCase(fetchRealNameAuthInfo.rejected, (state, action) => failed(state.realNameAuth, action, INFO_FAILED))
    .addCase(createRealNameAuth.pending, (state) => flagStarted(state.realNameAuth, 'submitting'))
    .addCase(createRealNameAuth.fulfilled, (state) => flagDone(state.realNameAuth, 'submitting'))
    .addCase(createRealNameAuth.rejected, (state, action) =>
      flagFailed(state.realNameAuth, 'submitting', action, SUBMIT_FAILED),
    )
    .addCase(fetchCompanyAuthInfo.pending, (state) => started(state.companyAuth))
    .addCase(fetchCompanyAuthInfo.fulfilled, (state, action) => {
      state.companyAuth.loading = false;
      state.companyAuth.data = action.payload;
    })
    .addCase(fetchCompanyAuthInfo.rejected, (state, action) => failed(state.companyAuth, action, INFO_FAILED))
    .addCase(createCompanyAuth.pending, (state) => flagStarted(state.companyAuth, 'submitting'))
    .addCase(createCompanyAuth.fulfilled, (state) => flagDone(state.companyAuth, 'submitting'))
    .addCase(createCompanyAuth.rejected, (state, action) =>
      flagFailed(state.companyAuth, 'submitting', action, SUBMIT_FAILED),
    )
    .addCase(modifyPhone.pending, (state) => flagStarted(state.settings, 'changingPhone'))
    .addCase(modifyPhone.fulfilled, (state) => flagDone(state.settings, 'changingPhone'))
    .addCase(modifyPhone.rejected, (state, action) => flagFailed(state.settings, 'changingPhone', action, '更换失败'))
    .addCase(removeAccount.pending, (state) => flagStarted(state.settings, 'deactivating'))
    .addCase(removeAccount.fulfilled, (state) => flagDone(state.settings, 'deactivating'))
    .addCase(removeAccount.rejected, (state, action) => flagFailed(state.settings, 'deactivating', action, '注销失败'))
    .addCase(createFeedback.pending, (state) => flagStarted(state.settings, 'submittingFeedback'))
    .addCase(createFeedback.fulfilled, (state) => flagDone(state.settings, 'submittingFeedback'))
    .addCase(createFeedback.rejected, (state, action) =>
      flagFailed(state.settings, 'submittingFeedback', action, SUBMIT_FAILED),
    );
}

export const selectRealNameAuth = (state: RootState) => state.mine.realNameAuth;
export const selectCompanyAuth = (state: RootState) => state.mine.companyAuth;
