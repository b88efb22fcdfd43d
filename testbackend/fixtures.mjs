// In-memory fixtures the routes answer from.
export const fixtures = {
  appVersion: {
    latestVersion: '1.0.0',
    downloadUrl: 'https://downloads.example.test/trovane-1.0.0.apk',
    updateContent: '',
    forceUpdate: false,
  },
  // The account behind the token "e2e-token".
  token: 'e2e-token',
  profile: {
    userId: 1001,
    nickName: '测试用户',
    realName: '张三',
    phoneNumber: '13800000000',
    avatar: '',
    introduction: '热爱开源',
    birthday: '1990-05-20',
    region: '广东省-广州市',
  },
};
