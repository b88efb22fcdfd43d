// The settings pages: profile save, certification records, SMS codes, phone
// change and deactivation. The avatar upload is the general upload route.
import { envelope } from '../envelope.mjs';
import { fixtures } from '../fixtures.mjs';

const ok = (data) => ({ status: 200, body: envelope(data) });
/**
 * A refusal travels with HTTP status 200; the code '500' and the message in the envelope are what
 * mark it.
 */
const refused = (msg) => ({ status: 200, body: envelope(null, '500', msg) });
const signedIn = (headers) => headers.authorization === fixtures.token;
/**
 * Takes the reply as a function, so nothing is built or chosen from the scenario until the token
 * has matched.
 */
const needsSession = (headers, reply) =>
  signedIn(headers) ? reply() : { status: 401, body: envelope(null, '401', '请先登录') };

export const settingsFixtures = {
  realName: { realName: '张三', idCard: '110101199001011234', idCardFront: '', idCardBack: '', status: 1 },
  // Approved but never submitted: the app reads it as not certified.
  company: { companyName: '星辰科技', status: 1, updateTime: '' },
};

/**
 * Each certification reply lays the scenario's fields over a new copy of the fixture, so the
 * fixture stays unchanged and unnamed fields keep their values. The SMS code route needs no
 * session; the others do.
 */
export const settingsRoutes = {
  'POST /mobile/api/register/getSmsCode': () => ok(null),
  'GET /mobile/api/user/auth/realname/info': ({ headers, scenario }) =>
    needsSession(headers, () => ok({ ...settingsFixtures.realName, ...(scenario.realNameAuth ?? {}) })),
  'GET /mobile/api/user/auth/company/info': ({ headers, scenario }) =>
    needsSession(headers, () => ok({ ...settingsFixtures.company, ...(scenario.companyAuth ?? {}) })),
  'POST /mobile/api/user/updateProfile': ({ headers, scenario }) =>
    needsSession(headers, () => (scenario.profileSaveRefused ? refused('昵称包含敏感词') : ok(null))),
  'POST /mobile/api/setting/change-phone': ({ headers, scenario }) =>
    needsSession(headers, () => (scenario.changePhoneRefused ? refused('验证码错误') : ok(null))),
  'POST /mobile/api/setting/deactivate': ({ headers, scenario }) =>
    needsSession(headers, () => (scenario.deactivateRefused ? refused('账号存在进行中的项目') : ok(null))),
};

/**
 * realNameAuth and companyAuth are partial records, not flags. With certificationOther the company
 * keeps its companyName, while status becomes 2 and a rejectReason is added. The other scenarios
 * are plain switches.
 */
export const settingsScenarios = {
  certificationOther: {
    realNameAuth: { status: 3 },
    companyAuth: { status: 2, updateTime: '2024-05-01 10:00:00', rejectReason: '营业执照不清晰' },
  },
  profileSaveRefused: { profileSaveRefused: true },
  changePhoneRefused: { changePhoneRefused: true },
  deactivateRefused: { deactivateRefused: true },
};
