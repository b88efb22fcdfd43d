// Sign-in: SMS codes, login, registration, invite codes, and the profile per token.
import { envelope } from '../envelope.mjs';
import { fixtures } from '../fixtures.mjs';

export const authFixtures = {
  smsCode: '123456',
  inviteCode: '1234',
  // A known user, a new one (invite step), and a number that must register first.
  users: {
    13800000000: { token: 'e2e-token', isNewUser: false, profile: fixtures.profile },
    13900000000: {
      token: 'e2e-new-token',
      isNewUser: true,
      profile: { userId: 1002, nickName: '新用户', realName: '', phoneNumber: '13900000000', avatar: '' },
    },
  },
  unregistered: '13700000000',
};

const byToken = (token) => Object.values(authFixtures.users).find((user) => user.token === token);

function session(phoneNumber) {
  const user = authFixtures.users[phoneNumber];
  return { access_token: user.token, is_new_user: user.isNewUser, user: user.profile };
}

function signIn({ body }) {
  const phoneNumber = String(body?.phoneNumber ?? '');
  if (phoneNumber === authFixtures.unregistered) return { status: 200, body: envelope(null, '500', '请先注册') };
  if (body?.smsCode !== authFixtures.smsCode || !authFixtures.users[phoneNumber]) {
    return { status: 200, body: envelope(null, '500', '验证码错误') };
  }
  return { status: 200, body: envelope(session(phoneNumber)) };
}

export const authRoutes = {
  'POST /mobile/api/register/getSmsCode': ({ query }) =>
    /^\d{4,15}$/.test(query.phoneNumber ?? '')
      ? { status: 200, body: envelope(null) }
      : { status: 200, body: envelope(null, '500', '手机号格式错误') },
  'POST /mobile/api/register/validateCode': ({ body }) =>
    body?.smsCode === authFixtures.smsCode
      ? { status: 200, body: envelope(null) }
      : { status: 200, body: envelope(null, '500', '验证码错误') },
  'POST /mobile/api/login/login': signIn,
  'POST /mobile/api/register/register': signIn,
  'POST /mobile/api/register/checkInviteCode': ({ query, headers }) =>
    query.inviteCode === authFixtures.inviteCode && headers.authorization === authFixtures.users[13900000000].token
      ? { status: 200, body: envelope(null) }
      : { status: 200, body: envelope(null, '500', '邀请码无效') },
  // Replaces the single-account profile route: each signed-in account gets its own.
  'GET /mobile/api/user/profile': ({ headers }) => {
    // A guest (no token at all) gets an empty profile and stays where it is.
    if (!headers.authorization) return { status: 200, body: envelope(null) };
    const user = byToken(headers.authorization);
    return user
      ? { status: 200, body: envelope(user.profile) }
      : { status: 401, body: envelope(null, '401', '请先登录') };
  },
};

export const authScenarios = {
  // The SMS-code endpoint is down behind its proxy.
  smsServerError: {
    replies: { 'POST /mobile/api/register/getSmsCode': { status: 502, body: '<html>Bad Gateway</html>' } },
  },
  // The SMS code takes a while, so the loading cover shows.
  smsSlow: {
    replies: {
      'POST /mobile/api/register/getSmsCode': { status: 200, body: envelope(null), delayMs: 1500 },
    },
  },
};
