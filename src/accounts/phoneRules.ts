// What the sign-in forms accept.

export const DEFAULT_DIAL_CODE = '+86';
const MAINLAND_NUMBER = /^1[3-9]\d{9}$/;
const SMS_CODE = /^\d{4,6}$/;
export const SMS_CODE_MAX_LENGTH = 6;
export const INVITE_CODE_LENGTH = 4;

/** The phone field keeps digits only; anything else is dropped as it is typed. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** How many digits the phone field takes for a dialing code. */
export const phoneMaxLength = (dialCode: string) => (dialCode === DEFAULT_DIAL_CODE ? 11 : 15);

/** Mainland numbers are 11 digits from 13 to 19; elsewhere 4 to 15 digits. */
export function isValidPhoneNumber(number: string, dialCode: string): boolean {
  const digits = number.trim();
  if (digits === '' || digits !== digitsOnly(digits)) return false;
  if (dialCode === DEFAULT_DIAL_CODE) return MAINLAND_NUMBER.test(digits);
  return digits.length >= 4 && digits.length <= 15;
}

export const isValidSmsCode = (code: string) => SMS_CODE.test(code);

/** The message of the "获取验证码失败" alert for a rejection of the SMS-code request. */
export function smsFailureAlertText(rejection: unknown): string {
  if (typeof rejection !== 'string') return '获取验证码失败';
  if (rejection.includes('网络连接失败')) return '网络连接失败，请检查网络设置';
  if (rejection.includes('API接口不存在')) return 'API接口配置错误，请联系技术支持';
  if (rejection.includes('服务器错误')) return '服务器暂时不可用，请稍后重试';
  return rejection;
}
