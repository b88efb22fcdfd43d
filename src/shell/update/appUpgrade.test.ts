/*
 * Exercises the app upgrade from address to download or store page, with alerts, permissions,
 * links and the native update module replaced by mocks. Each test picks a platform with runAs,
 * installs a module with updateModule or leaves it out, calls startAppUpgrade or one of its
 * helpers, and reads back what was shown, asked or opened. Platform, NativeModules and the
 * permission handler are shared by the whole process, so the hooks rebuild the first two around
 * each test, while the storage cases rely on what the handler remembers.
 */
import { Alert, NativeModules, PermissionsAndroid, Platform } from 'react-native';

import { ensureAndroidInstallPermission, getApkFileName, startAppUpgrade } from './appUpgrade';
import { getReleaseNotes } from './releaseNotes';

const linking = jest.requireMock('expo-linking') as { openURL: jest.Mock; openSettings: jest.Mock };
const native = NativeModules as Record<string, unknown>;
/**
 * Taken once at load, before runAs replaces the property, so that afterEach can put the real
 * descriptor back.
 */
const versionDescriptor = Object.getOwnPropertyDescriptor(Platform, 'Version')!;

/**
 * OS is simply assigned, while Version is redefined as a getter; it must stay configurable or the
 * next call could not define it again. The default level 33 lies above 29, so storage permission
 * is out of play unless a test passes a lower level such as 28.
 */
function runAs(os: 'android' | 'ios', apiLevel = 33) {
  (Platform as { OS: string }).OS = os;
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => (os === 'android' ? apiLevel : '17.0') });
}

/**
 * Installs a fresh module in which each operation exists and succeeds. An override of undefined
 * takes an operation away, because the upgrade code tests for the operation before calling it.
 */
function updateModule(overrides: Record<string, unknown> = {}) {
  const module = {
    openAppStore: jest.fn(async () => undefined),
    canInstallApk: jest.fn(async () => true),
    openInstallUnknownAppSettings: jest.fn(),
    downloadApk: jest.fn(async () => undefined),
    ...overrides,
  };
  native.AppUpdateModule = module;
  return module;
}

// The buttons of the alert with the given title, as shown through Alert.alert.
function alertButtons(title: string) {
  // Takes the first alert with the title. If there was none, the list is empty and a test that
  // reaches for button 1 fails there.
  const call = (Alert.alert as jest.Mock).mock.calls.find(([shown]) => shown === title);
  return (call?.[2] ?? []) as { text: string; onPress?: () => void }[];
}

function alertTitles(): string[] {
  return (Alert.alert as jest.Mock).mock.calls.map(([title]) => title as string);
}

let checkSpy: jest.SpyInstance;
let requestSpy: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The check answers "not granted" and the request "granted", so below API 29 the default path
  // goes through a request and succeeds.
  checkSpy = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  requestSpy = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  // These two mocks belong to the module mock and are not spies set up here, so their calls are
  // cleared by hand.
  linking.openURL.mockClear();
  linking.openSettings.mockClear();
  runAs('android');
});

afterEach(() => {
  delete native.AppUpdateModule;
  (Platform as { OS: string }).OS = 'ios';
  Object.defineProperty(Platform, 'Version', versionDescriptor);
  jest.restoreAllMocks();
});

describe('the package address', () => {
  it.each([
    'http://downloads.example.test/app.apk',
    'ftp://downloads.example.test/app.apk',
    'file:///sdcard/app.apk',
    'content://downloads/app.apk',
    'javascript:alert(1)',
    'downloads.example.test/app.apk',
    'https:/downloads.example.test/app.apk',
    'https://',
  ])('%s is refused before anything is asked, downloaded or opened', async (downloadUrl) => {
    // Both permissions are left open on purpose: at API 28 with installing refused, an address
    // check that came any later would show up as a storage request or an alert.
    const module = updateModule({ canInstallApk: jest.fn(async () => false) });
    runAs('android', 28);
    await expect(startAppUpgrade({ downloadUrl, version: '2.0.0' })).rejects.toThrow('下载地址无效，仅支持 HTTPS 下载');
    expect(module.downloadApk).not.toHaveBeenCalled();
    expect(module.canInstallApk).not.toHaveBeenCalled();
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(requestSpy).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('an empty address fails with "下载地址缺失"', async () => {
    // Two spaces trim to nothing, and the empty test runs before the HTTPS test, hence this
    // message and not the one about HTTPS.
    await expect(startAppUpgrade({ downloadUrl: '  ', version: '2.0.0' })).rejects.toThrow('下载地址缺失');
  });

  it('an https address is handed to the update module with the package name, title and description', async () => {
    const module = updateModule();
    // The scheme is matched without regard to case, and the address is passed on as written, not
    // lowercased.
    await expect(
      startAppUpgrade({ downloadUrl: 'HTTPS://downloads.example.test/app.apk', version: '2.0.0' }),
    ).resolves.toEqual({
      type: 'android-download-started',
    });
    expect(module.downloadApk).toHaveBeenCalledWith(
      'HTTPS://downloads.example.test/app.apk',
      'trovane-2.0.0.apk',
      'Trovane 版本更新',
      '正在下载 2.0.0 安装包',
    );
    expect(requestSpy).not.toHaveBeenCalled(); // API 33: no storage permission
  });

  // No module also means nobody to ask about installing, which counts as permission, so the flow
  // reaches the link without a dialog.
  it('without the update module the system opens the address', async () => {
    await expect(startAppUpgrade({ downloadUrl: 'https://d.example.test/app.apk', version: '2.0.0' })).resolves.toEqual(
      {
        type: 'android-download-started',
      },
    );
    expect(linking.openURL).toHaveBeenCalledWith('https://d.example.test/app.apk');
  });

  it('names the package "latest" without a version', () => {
    // An empty version falls back just as a missing one does, since the name uses "||" and not
    // "??".
    expect(getApkFileName('')).toBe('trovane-latest.apk');
    expect(getApkFileName(undefined)).toBe('trovane-latest.apk');
    expect(getApkFileName('1.2.3')).toBe('trovane-1.2.3.apk');
  });
});

describe('on iOS', () => {
  it('opens the store page through the module, else through the system, and shows nothing', async () => {
    runAs('ios');
    const module = updateModule();
    await expect(startAppUpgrade({ downloadUrl: 'https://apps.example.test/id1', version: '2.0.0' })).resolves.toEqual({
      type: 'appstore',
    });
    expect(module.openAppStore).toHaveBeenCalledWith('https://apps.example.test/id1');
    // Removed between two calls in one test: the module has to be looked up anew per upgrade for
    // the second call to reach the system link.
    delete native.AppUpdateModule;
    await startAppUpgrade({ downloadUrl: 'https://apps.example.test/id1', version: '2.0.0' });
    expect(linking.openURL).toHaveBeenCalledWith('https://apps.example.test/id1');
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('an address that is not https', () => {
  const addresses = [
    'javascript:alert(1)',
    'tel:10086',
    'weixin://dl/business/?t=abc',
    'file:///var/mobile/Containers/app.ipa',
    'http://apps.example.test/id1',
  ];
  // Five addresses, two systems, module present or not: 20 cases. The iOS rows matter because the
  // store page takes the same address check as the download.
  it.each(
    addresses.flatMap((downloadUrl) =>
      (['ios', 'android'] as const).flatMap((os) => [
        { downloadUrl, os, withModule: true },
        { downloadUrl, os, withModule: false },
      ]),
    ),
  )('$downloadUrl on $os (update module: $withModule) is opened nowhere', async ({ downloadUrl, os, withModule }) => {
    runAs(os);
    // Built even for the rows without a module, so that its mocks exist for the assertions below;
    // it is then detached.
    const module = updateModule();
    if (!withModule) delete native.AppUpdateModule;
    await expect(startAppUpgrade({ downloadUrl, version: '2.0.0' })).rejects.toThrow('下载地址无效，仅支持 HTTPS 下载');
    expect(module.openAppStore).not.toHaveBeenCalled();
    expect(module.downloadApk).not.toHaveBeenCalled();
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});

describe('install permission', () => {
  it('is taken as given when the module cannot tell, or says yes', async () => {
    updateModule({ canInstallApk: undefined });
    await expect(ensureAndroidInstallPermission()).resolves.toBe(true);
    updateModule({ canInstallApk: jest.fn(async () => true) });
    await expect(ensureAndroidInstallPermission()).resolves.toBe(true);
    // The platform is tested before the module, so on iOS a module that says no is not consulted.
    runAs('ios');
    updateModule({ canInstallApk: jest.fn(async () => false) });
    await expect(ensureAndroidInstallPermission()).resolves.toBe(true);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('when refused: offers the system page, answers at once, and the upgrade fails with "未获得安装权限"', async () => {
    const module = updateModule({ canInstallApk: jest.fn(async () => false) });
    // At API 33 the storage step passes by itself, so the refusal can only come from the install
    // step.
    await expect(startAppUpgrade({ downloadUrl: 'https://d.example.test/app.apk', version: '2.0.0' })).rejects.toThrow(
      '未获得安装权限',
    );
    expect(module.downloadApk).not.toHaveBeenCalled();
    expect(alertTitles()).toEqual(['需要安装权限']);
    const buttons = alertButtons('需要安装权限');
    expect(buttons.map((button) => button.text)).toEqual(['取消', '前往设置']);
    // Pressed after the upgrade has already failed: the dialog is not waited for, and the user has
    // to start the upgrade again after changing the setting.
    buttons[1].onPress?.();
    expect(module.openInstallUnknownAppSettings).toHaveBeenCalledTimes(1);
  });

  it('"前往设置" without a settings operation in the module does nothing', async () => {
    updateModule({ canInstallApk: jest.fn(async () => false), openInstallUnknownAppSettings: undefined });
    await expect(ensureAndroidInstallPermission()).resolves.toBe(false);
    // The button stays in the dialog although the operation is missing; its handler uses an
    // optional call, so pressing it is a no-op.
    expect(() => alertButtons('需要安装权限')[1].onPress?.()).not.toThrow();
  });
});

// The permission handler is one per process and remembers a blocked answer,
// so these cases run in this order.
describe('storage permission below Android 10', () => {
  const request = { downloadUrl: 'https://d.example.test/app.apk', version: '2.0.0' };

  it('granted: the download starts', async () => {
    const module = updateModule();
    // 28 is the highest level that still needs the permission, as the limit is 29.
    runAs('android', 28);
    await expect(startAppUpgrade(request)).resolves.toEqual({ type: 'android-download-started' });
    expect(requestSpy).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    expect(module.downloadApk).toHaveBeenCalled();
  });

  it('denied: "未获得下载权限" without a further dialog', async () => {
    updateModule();
    runAs('android', 28);
    // Applies to one request only. A plain denial can be asked again, and the extra dialog is kept
    // for answers that cannot.
    requestSpy.mockResolvedValueOnce(PermissionsAndroid.RESULTS.DENIED);
    await expect(startAppUpgrade(request)).rejects.toThrow('未获得下载权限');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('blocked when asked: "权限受限", then the failure; blocked before asking: the handler\'s dialog first', async () => {
    const module = updateModule();
    runAs('android', 28);
    // This answer outlives the test: the handler keeps it, which the second half below and the
    // next test both depend on.
    requestSpy.mockResolvedValueOnce(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    await expect(startAppUpgrade(request)).rejects.toThrow('未获得下载权限');
    expect(alertTitles()).toEqual(['权限受限']);

    (Alert.alert as jest.Mock).mockClear();
    requestSpy.mockClear();
    // Not awaited yet, because the handler's dialog holds the upgrade until a button is pressed,
    // and the test itself has to press it.
    const pending = startAppUpgrade(request);
    // setImmediate fires after the queued promise callbacks, which gives the upgrade time to get
    // as far as its dialog.
    await new Promise((resolve) => setImmediate(resolve));
    expect(alertTitles()).toEqual(['权限被拒绝']);
    const blockedCall = (Alert.alert as jest.Mock).mock.calls[0];
    expect(blockedCall[1]).toBe('升级安装包下载需要存储权限，请在系统设置中允许后重试。');
    alertButtons('权限被拒绝')[1].onPress?.(); // "前往设置"
    await expect(pending).rejects.toThrow('未获得下载权限');
    expect(linking.openSettings).toHaveBeenCalledTimes(1);
    expect(requestSpy).not.toHaveBeenCalled();
    // Two dialogs in order: the handler's own, then the upgrade's, shown once the handler reports
    // that asking again is impossible.
    expect(alertTitles()).toEqual(['权限被拒绝', '权限受限']);
    expect(module.downloadApk).not.toHaveBeenCalled();
  });

  it('granted at the check: no request and the download starts, even after a block', async () => {
    const module = updateModule();
    runAs('android', 28);
    // The system check comes before the remembered block, so a permission switched on in the
    // settings takes effect without a restart.
    checkSpy.mockResolvedValueOnce(true);
    await expect(startAppUpgrade(request)).resolves.toEqual({ type: 'android-download-started' });
    expect(requestSpy).not.toHaveBeenCalled();
    expect(module.downloadApk).toHaveBeenCalled();
  });
});

describe('release notes', () => {
  // The first text splits into "  修复问题 ", "   ", "新增功能" and "", and trimming leaves two lines. The
  // second is not empty as a text, so it yields no lines at all instead of the default note.
  it.each([
    ['blank lines, spaces and carriage returns', '  修复问题 \r\n\r\n   \n新增功能\r\n', ['修复问题', '新增功能']],
    ['only breaks and spaces', ' \n \r\n  ', []],
    ['an empty text', '', ['发现新版本，建议尽快升级体验最新功能。']],
  ])('%s', (_label, content, notes) => {
    expect(getReleaseNotes(content)).toEqual(notes);
  });
});
