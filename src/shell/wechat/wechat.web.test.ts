/*
 * Checks that the browser variants of the platform modules and the shell code above them degrade
 * in a fixed way. WeChat questions resolve to false, while shares and downloads reject with a user
 * text. The upgrade accepts an https address only and hands it to a new tab through `window.open`,
 * leaving `expo-linking` unused.
 */
import { appUpdateModule } from '@/platform/appUpdateModule';
import { exitApp } from '@/platform/exitApp';
import { fileDownload } from '@/platform/fileDownload';
import { startAppUpgrade } from '@/shell/update';
import { initWeChat, isWeChatInstalled, shareHtmlCard, shareLocalDocument } from '@/shell/wechat';

const linking = jest.requireMock('expo-linking') as { openURL: jest.Mock };

describe('browser stand-ins', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('report WeChat absent, so sharing fails with the "not configured" texts', async () => {
    // The id is not empty, so this false cannot come from the check for a missing application id.
    await expect(initWeChat('wx0123456789abcdef')).resolves.toBe(false);
    await expect(isWeChatInstalled()).resolves.toBe(false);
    await expect(
      shareHtmlCard({ title: 't', description: 'd', thumbImageUrl: 'https://x/t.png', webpageUrl: 'https://x' }),
    ).rejects.toThrow('微信分享功能未配置，请先完成原生模块链接');
    // `toThrow` with a string matches any part of the message, so the longer card text would pass
    // here too.
    await expect(shareLocalDocument({ fileUrl: 'https://x/a.pdf' })).rejects.toThrow('微信分享功能未配置');
  });

  it('have no update module, file system or exit; the upgrade opens the https address in a new tab', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    expect(appUpdateModule.getModule()).toBeNull();
    expect(fileDownload.temporaryDirectory()).toBeNull();
    await expect(fileDownload.download('https://x/a.pdf', 'x')).rejects.toThrow('当前环境不支持文件下载');
    expect(exitApp.exit()).toBe(false);
    await expect(startAppUpgrade({ downloadUrl: 'http://x/a.apk', version: '2.0.0' })).rejects.toThrow(
      '下载地址无效，仅支持 HTTPS 下载',
    );
    // Must stand before the https call, since one spy records both.
    expect(open).not.toHaveBeenCalled();
    await startAppUpgrade({ downloadUrl: 'https://x/a.apk', version: '2.0.0' });
    // The app's own tab stays where it was.
    expect(open).toHaveBeenCalledWith('https://x/a.apk', '_blank', 'noopener,noreferrer');
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});
