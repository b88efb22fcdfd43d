// The bound phone number as the settings pages show it, and the checks of
// what the user types for a number and an SMS code.

/** "138****0000" for an 11-character number; another length unchanged; "未绑定" when there is none. */
export function maskPhoneNumber(phoneNumber: unknown): string {
  if (typeof phoneNumber !== 'string' || phoneNumber === '') return '未绑定';
  if (phoneNumber.length !== 11) return phoneNumber;
  return `${phoneNumber.slice(0, 3)}****${phoneNumber.slice(-4)}`;
}

const MAINLAND_MOBILE = /^1[3-9]\d{9}$/;
const SMS_CODE = /^\d{4,6}$/;

/** A mainland mobile number: 11 digits, "1" then 3 to 9. */
export const validatePhoneNumber = (text: string): boolean => MAINLAND_MOBILE.test(text);

/** An SMS code: 4 to 6 digits. */
export const validateSmsCodeFormat = (text: string): boolean => SMS_CODE.test(text);
