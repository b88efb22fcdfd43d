// Named scenarios a test can reset the backend to. A scenario may change
// fixture values or force replies for "METHOD path" keys.
import { envelope } from './envelope.mjs';

export const scenarios = {
  default: {},
  forcedUpdate: {
    appVersion: {
      latestVersion: '9.9.9',
      updateContent: '修复已知问题\n提升稳定性',
      forceUpdate: true,
    },
  },
  optionalUpdate: {
    appVersion: { latestVersion: '9.9.9', updateContent: '新功能上线', forceUpdate: false },
  },
  versionCheckFails: {
    replies: {
      'POST /mobile/api/app-version/check': { status: 200, body: envelope(null, '500', '服务繁忙') },
    },
  },
};
