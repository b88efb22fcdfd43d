// Real-name and company certification submissions and the feedback send.
// The records themselves are read by the settings routes, shaped per scenario.
import { envelope } from '../envelope.mjs';
import { fixtures } from '../fixtures.mjs';

const ok = (data) => ({ status: 200, body: envelope(data) });
const signedIn = (headers) => headers.authorization === fixtures.token;
const needsSession = (headers, reply) =>
  signedIn(headers) ? reply() : { status: 401, body: envelope(null, '401', '请先登录') };

const company = (status, extra = {}) => ({
  companyAuth: {
    companyName: '星辰科技有限公司',
    companyType: 1,
    creditCode: '91310000MA1FL8XX1X',
    introduction: '软件开发与技术服务',
    businessLicense: 'https://cdn.example.test/uploads/licence.jpg',
    legalPersonIdFront: 'https://cdn.example.test/uploads/front.jpg',
    legalPersonIdBack: 'https://cdn.example.test/uploads/back.jpg',
    status,
    updateTime: '2024-05-01 10:30:00',
    rejectReason: '',
    ...extra,
  },
});

export const certificationRoutes = {
  'POST /mobile/api/user/auth/realname': ({ headers, scenario }) =>
    needsSession(headers, () =>
      scenario.certificationSubmitRefused ? { status: 200, body: envelope(null, '500', '') } : ok(null),
    ),
  'POST /mobile/api/user/auth/company': ({ headers }) => needsSession(headers, () => ok(null)),
  'POST /mobile/api/setting/feedback': ({ headers }) => needsSession(headers, () => ok(null)),
};

export const certificationScenarios = {
  certificationRealNamePending: { realNameAuth: { status: 0 } },
  certificationCompanyPending: company(0),
  certificationCompanyApproved: company(1),
  certificationCompanyRejected: company(2),
  certificationSubmitRefused: { certificationSubmitRefused: true },
};
