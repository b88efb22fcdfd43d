// The one-tap login terms are built in: the carrier's page is not served by
// our backend. The wording is a neutral draft and the issuer's name a marked
// placeholder until the carrier's own terms are supplied.
import type { AppContentRecord } from './types';

export const MOBILE_AUTH_TERMS_KEY = 'mobile_auth_terms';
const MOBILE_AUTH_TERMS_TITLE = '移动统一认证服务条款';

const ISSUER = '【待补充：认证服务提供方名称】';

const ARTICLES: [string, string[]][] = [
  [
    '第一条 服务内容',
    [
      '统一认证服务（以下简称“本服务”）是由认证服务提供方向用户提供的本机号码一键登录与身份验证服务。',
      '用户授权后，本服务将校验本机号码，并将校验结果提供给用户所使用的应用。',
    ],
  ],
  [
    '第二条 服务的使用',
    [
      '用户应在本人使用的终端上使用本服务，并确保开启移动数据网络。',
      '用户确认授权后，应用方可获取本机号码用于登录或注册。',
    ],
  ],
  [
    '第三条 用户的权利和义务',
    [
      '用户有权选择是否使用本服务，也可以改用短信验证码等其他方式登录。',
      '用户不得利用本服务从事违反法律法规或侵害他人合法权益的行为。',
    ],
  ],
  [
    '第四条 隐私保护',
    [
      '认证服务提供方仅在提供本服务所必需的范围内处理用户的号码信息。',
      '未经用户同意，认证服务提供方不会将用户信息用于本服务以外的目的。',
    ],
  ],
  ['第五条 资费', ['本服务不向用户收取费用；使用过程中产生的数据流量费用按用户套餐标准收取。']],
  [
    '第六条 服务的可用性',
    [
      '本服务的可用性受网络环境、终端及运营商系统状况的影响。',
      '因系统维护或升级需要暂停服务的，认证服务提供方将尽量提前公告。',
    ],
  ],
  ['第七条 免责声明', ['因不可抗力或用户自身原因导致本服务无法使用的，认证服务提供方不承担责任。']],
  [
    '第八条 条款的变更和终止',
    [
      '认证服务提供方可根据需要修订本条款，修订后的条款将在相关页面公布。',
      '用户不同意修订内容的，可以停止使用本服务。',
    ],
  ],
  ['第九条 争议解决', ['因本条款产生的争议，双方应友好协商解决；协商不成的，依照中华人民共和国法律处理。']],
  ['第十条 其他', ['本条款的标题仅为阅读方便而设，不影响条款的含义与解释。']],
];

const MOBILE_AUTH_TERMS_HTML = [
  `<h2>${MOBILE_AUTH_TERMS_TITLE}</h2>`,
  ...ARTICLES.map(
    ([heading, paragraphs]) =>
      `<h3>${heading}</h3>` + paragraphs.map((text, index) => `<p>${index + 1}. ${text}</p>`).join(''),
  ),
  `<p><strong>${ISSUER}</strong><br>2025年1月1日</p>`,
].join('');

/** The built-in record of the one-tap login terms, stamped with the current time. */
export function mobileAuthTermsRecord(): AppContentRecord {
  return {
    id: 999,
    contentKey: MOBILE_AUTH_TERMS_KEY,
    title: MOBILE_AUTH_TERMS_TITLE,
    content: MOBILE_AUTH_TERMS_HTML,
    updateTime: new Date().toISOString(),
  };
}
