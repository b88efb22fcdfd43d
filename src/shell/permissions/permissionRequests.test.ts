import { Alert, PermissionsAndroid, Platform } from 'react-native';

import * as handler from './permissionRequests';

const media = jest.requireMock('expo-media-library/legacy') as {
  getPermissionsAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
};
const linking = jest.requireMock('expo-linking') as { openSettings: jest.Mock; openURL: jest.Mock };
const versionDescriptor = Object.getOwnPropertyDescriptor(Platform, 'Version')!;

function runAs(os: 'android' | 'ios', version: number | string) {
  (Platform as { OS: string }).OS = os;
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

const answer = (status: string, canAskAgain: boolean, accessPrivileges = 'all') => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  accessPrivileges,
  expires: 'never',
});

function lastAlert() {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const [title, message, buttons, options] = calls[calls.length - 1] ?? [];
  return { title, message, buttons: buttons as { text: string; style?: string; onPress?: () => void }[], options };
}

beforeEach(() => {
  handler.forgetPermissionRefusals();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  media.getPermissionsAsync.mockClear();
  media.requestPermissionsAsync.mockClear();
  linking.openSettings.mockClear();
});

afterEach(() => {
  (Platform as { OS: string }).OS = 'ios';
  Object.defineProperty(Platform, 'Version', versionDescriptor);
  jest.restoreAllMocks();
});

test.each([
  ['granted', { granted: true, canAskAgain: true, status: 'granted' }],
  ['denied', { granted: false, canAskAgain: true, status: 'denied' }],
  ['blocked', { granted: false, canAskAgain: false, status: 'blocked' }],
  ['limited', { granted: false, canAskAgain: false, status: 'unavailable' }],
  ['unavailable', { granted: false, canAskAgain: false, status: 'unavailable' }],
  ['something new', { granted: false, canAskAgain: false, status: 'unavailable' }],
])('the system status %s maps to %j', (status, result) => {
  expect(handler.resultOf(status)).toEqual(result);
});

test.each([
  ['photo on Android', 'android', 33, 'photo'],
  ['storage on iOS', 'ios', '17.0', 'storage'],
  ['storage on Android 29', 'android', 29, 'storage'],
] as const)('%s: requesting fails as unavailable, checking answers unavailable', async (_case, os, version, kind) => {
  runAs(os, version);
  await expect(handler.requestPermission(kind)).rejects.toMatchObject({
    name: 'PermissionError',
    code: 'PERMISSION_UNAVAILABLE',
    userMessage: '此设备不支持该权限',
    message: `Permission not available for ${kind}`,
  });
  await expect(handler.checkPermission(kind)).resolves.toMatchObject({ status: 'unavailable' });
});

test.each([
  ['13.7', false],
  ['14.0', true],
  ['17.2', true],
])('photo on iOS %s asks with add-only %s', async (version, addOnly) => {
  runAs('ios', version);
  media.getPermissionsAsync.mockResolvedValueOnce(answer('undetermined', true));
  await expect(handler.requestPermission('photo')).resolves.toMatchObject({ granted: true });
  expect(media.requestPermissionsAsync).toHaveBeenCalledWith(addOnly);
});

test('a limited photo grant counts as unavailable, not granted', async () => {
  runAs('ios', '17.0');
  media.getPermissionsAsync.mockResolvedValueOnce(answer('undetermined', true));
  media.requestPermissionsAsync.mockResolvedValueOnce(answer('granted', false, 'limited'));
  await expect(handler.requestPermission('photo')).resolves.toEqual({
    granted: false,
    canAskAgain: false,
    status: 'unavailable',
  });
});

test('storage on Android 28 asks for write access to external storage', async () => {
  runAs('android', 28);
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  await expect(handler.requestPermission('storage')).resolves.toMatchObject({ granted: true });
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
});

describe('a blocked permission', () => {
  beforeEach(() => runAs('ios', '17.0'));

  test.each([
    ['photo', undefined, '需要访问相册权限才能保存图片和视频。请在系统设置中开启相册权限。'],
    ['photo', '需要访问相册权限才能保存图片和视频', '需要访问相册权限才能保存图片和视频'],
  ] as const)('shows "权限被拒绝" with the rationale (%s, %s) on every request', async (kind, rationale, text) => {
    media.getPermissionsAsync.mockResolvedValue(answer('denied', false));
    for (const choice of ['前往设置', '取消']) {
      const pending = handler.requestPermission(kind, rationale);
      await new Promise((resolve) => setImmediate(resolve));
      const shown = lastAlert();
      expect(shown).toMatchObject({ title: '权限被拒绝', message: text, options: { cancelable: false } });
      expect(shown.buttons.map(({ text: label, style }) => [label, style])).toEqual([
        ['取消', 'cancel'],
        ['前往设置', undefined],
      ]);
      shown.buttons.find((button) => button.text === choice)?.onPress?.();
      await expect(pending).resolves.toEqual({ granted: false, canAskAgain: false, status: 'blocked' });
    }
    expect(linking.openSettings).toHaveBeenCalledTimes(1);
    expect(media.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  test('the storage default rationale, after Android refused for good', async () => {
    runAs('android', 28);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    await expect(handler.requestPermission('storage')).resolves.toMatchObject({ status: 'blocked' });
    expect(Alert.alert).not.toHaveBeenCalled();
    const pending = handler.requestPermission('storage');
    await new Promise((resolve) => setImmediate(resolve));
    expect(lastAlert().message).toBe('需要访问存储权限才能保存文件。请在系统设置中开启存储权限。');
    lastAlert().buttons[0].onPress?.();
    await expect(pending).resolves.toMatchObject({ status: 'blocked' });
  });
});

test('a failing system call: PERMISSION_ERROR from a request, unavailable from a check', async () => {
  runAs('ios', '17.0');
  media.getPermissionsAsync.mockRejectedValue(new Error('bridge gone'));
  await expect(handler.requestPermission('photo')).rejects.toMatchObject({
    code: 'PERMISSION_ERROR',
    message: 'bridge gone',
    userMessage: '需要访问相册权限才能保存文件',
  });
  await expect(handler.checkPermission('photo')).resolves.toMatchObject({ status: 'unavailable' });
  media.getPermissionsAsync.mockReset();
});

test('openSettings falls back to "app-settings:" on iOS and never fails', async () => {
  runAs('ios', '17.0');
  linking.openSettings.mockRejectedValueOnce(new Error('no settings'));
  linking.openURL.mockRejectedValueOnce(new Error('no url either'));
  await expect(handler.openSettings()).resolves.toBeUndefined();
  expect(linking.openURL).toHaveBeenCalledWith('app-settings:');
});
