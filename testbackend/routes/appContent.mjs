// Online documents of the policy pages: GET "/web/api/app-content/detail/<key>".
// The user agreement is numbered plain text, the privacy policy HTML with a
// table, the about page HTML; any other key answers with a failure envelope.
// Scenarios may set `appContent`: "empty" (records without content),
// "fail" (a failure code with `msg`) or "slow" (replies after 1500 ms).
import { envelope } from '../envelope.mjs';

export const APP_CONTENT_PREFIX = '/web/api/app-content/detail/';

const record = (id, contentKey, title, content) => ({
  id,
  contentKey,
  title,
  content,
  updateTime: '2025-01-01T00:00:00Z',
});

export const appContentFixtures = {
  user_agreement: record(
    1,
    'user_agreement',
    '用户使用协议',
    [
      'Trovane用户使用协议（在线版）',
      '欢迎使用Trovane。',
      '一、总则',
      '1. 本协议适用于Trovane的全部服务。',
      '2. 使用服务即表示您同意本协议。',
      '二、账号',
      '1. 请妥善保管您的账号。',
    ].join('\n'),
  ),
  privacy_policy: record(
    2,
    'privacy_policy',
    '隐私条款',
    '<h1 style="text-align: center;">Trovane隐私条款（在线版）</h1><p><strong>更新日期：</strong>2025年1月1日</p>' +
      '<h2>1. 我们收集的信息</h2><p>我们仅收集提供服务所必需的信息。</p><h4>Android系统权限</h4>' +
      '<table><tbody><tr><th>权限名称</th><th>用途</th><th>权限标识</th></tr>' +
      '<tr><td>相机</td><td>扫码与上传图片</td><td>android.permission.CAMERA</td></tr>' +
      '<tr><td>网络访问</td><td>加载内容</td><td>android.permission.INTERNET</td></tr></tbody></table>',
  ),
  about_us: record(3, 'about_us', '关于Trovane', '<h2>关于Trovane</h2><p>Trovane是一个项目招标与协作平台。</p>'),
};

export const appContentRoutes = {
  [`GET ${APP_CONTENT_PREFIX}*`]: ({ path, scenario }) => {
    const key = decodeURIComponent(path.slice(APP_CONTENT_PREFIX.length));
    const found = Object.hasOwn(appContentFixtures, key) ? appContentFixtures[key] : null;
    const delayMs = scenario.appContent === 'slow' ? 1500 : 0;
    if (scenario.appContent === 'fail') return { status: 200, body: envelope(null, '500', '内容服务繁忙') };
    if (!found) return { status: 200, body: envelope(null, '404', '内容不存在'), delayMs };
    const data = scenario.appContent === 'empty' ? { ...found, content: '' } : found;
    return { status: 200, body: envelope(data), delayMs };
  },
};
