/*
 * Checks how stored records become a company form and which page they lead to. The cases fix the
 * order of precedence: real-name approval first, then editing, then the company's status.
 */
import { companyTypeLabel } from '../mineCertification';
import { companyPageOf, formFromCompanyRecord, refillCompanyForm } from './companyForm';

const APPROVED_NAME = { status: 1 };
/**
 * Only an omitted time gets the default; passing '' stands for a record that was never submitted.
 */
const at = (status: unknown, updateTime: unknown = '2026-01-05 09:03:00') => ({ status, updateTime });

// The gate rows pair a bad real-name record with an approved company, proving that the gate wins.
// Status 3 matches no status page and falls through to the form, and the texts '1' and '2' count
// as numbers.
test.each([
  ['no real-name record', null, at(1), false, 'gate'],
  ['real name pending', { status: 0 }, at(1), false, 'gate'],
  ['real name rejected', { status: 2 }, at(1), false, 'gate'],
  ['no company record', APPROVED_NAME, null, false, 'form'],
  ['never submitted', APPROVED_NAME, at(1, ''), false, 'form'],
  ['pending', APPROVED_NAME, at(0), false, 'pending'],
  ['pending, its time a number', APPROVED_NAME, at(0, 1767574980000), false, 'pending'],
  ['approved', APPROVED_NAME, at(1), false, 'approved'],
  ['rejected', APPROVED_NAME, at(2), false, 'rejected'],
  ['status 3', APPROVED_NAME, at(3), false, 'form'],
  ['approved, editing', APPROVED_NAME, at(1), true, 'form'],
  ['status as text', { status: '1' }, at('2'), false, 'rejected'],
])('page: %s', (_name, realName, company, editing, page) => {
  expect(companyPageOf(realName, company, editing)).toBe(page);
});

// Types 0 and undefined become 1, while the unknown 7 is kept and merely has no label.
test.each([
  [0, 1, '有限责任公司'],
  [undefined, 1, '有限责任公司'],
  [4, 4, '合伙企业'],
  [7, 7, ''],
])('stored type %s fills the form with %s', (stored, formType, label) => {
  // The trailing blank in the name must survive, since filling does not trim; the null credit code
  // becomes ''.
  const form = formFromCompanyRecord({ companyName: '甲公司 ', companyType: stored, creditCode: null });
  expect(form).toMatchObject({ companyName: '甲公司 ', companyType: formType, creditCode: '', introduction: '' });
  expect(companyTypeLabel(form.companyType)).toBe(label);
});

test('a fresh record refills only the fields the user left alone', () => {
  const record = {
    companyName: '新名',
    companyType: 3,
    creditCode: '91',
    introduction: '新简介',
    businessLicense: 'https://x/l.jpg',
  };
  // Both edited fields differ from the record, type 2 against 3, so a refill that ignored the
  // edited set would fail.
  const held = { ...formFromCompanyRecord({ companyName: '旧名' }), companyName: '我的名', companyType: 2 };
  expect(refillCompanyForm(held, record, new Set(['companyName', 'companyType'] as const))).toEqual({
    ...formFromCompanyRecord(record),
    companyName: '我的名',
    companyType: 2,
  });
});
