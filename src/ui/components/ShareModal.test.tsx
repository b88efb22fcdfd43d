import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { flashMessage } from '@/platform/flashMessage';

import {
  installFakeWeChat,
  respondFromWeChat,
  type FakeWeChatBridge,
} from '../../../test/platform/wechat/fakeWeChatBridge';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ShareModal, type ShareData } from './ShareModal';

const fs = jest.requireMock('expo-file-system/legacy') as {
  __reset: () => void;
  downloadAsync: jest.Mock;
};

const CARD: ShareData = {
  title: '城市更新项目招标会',
  description: '',
  thumbImageUrl: 'https://img.example.test/t.png',
  webpageUrl: 'https://share.example.test/h5/share.html?id=12&shareType=project',
};
const WITH_FILE: ShareData = { ...CARD, fileUrl: 'https://files.example.test/docs/tender.pdf' };

// A detail screen's share button and sheet. `keepsOpen` ignores the sheet's
// requests to hide, so the sheet's own busy state stays visible.
function Owner({
  shareData,
  name = 'a',
  keepsOpen = false,
}: {
  shareData: ShareData;
  name?: string;
  keepsOpen?: boolean;
}) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID={`open.${name}`} onPress={() => setVisible(true)}>
        <Text>打开分享</Text>
      </Pressable>
      <ShareModal
        testID={`share.${name}`}
        visible={visible}
        onClose={() => (keepsOpen ? undefined : setVisible(false))}
        shareData={shareData}
      />
    </>
  );
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Lets the share's chain of promises run to its end.
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });

const optionIds = (name = 'a') =>
  screen.queryAllByTestId(new RegExp(`^share\\.${name}\\.option\\.`)).map((el) => el.props.testID.split('.').pop());
const isDisabled = (id: string, name = 'a') =>
  screen.getByTestId(`share.${name}.option.${id}`).props.accessibilityState.disabled;

let bridge: FakeWeChatBridge;
let shown: jest.SpyInstance;
const messages = () => shown.mock.calls.map(([options]) => options.message);

async function share(id: string, name = 'a') {
  fireEvent.press(screen.getByTestId(`open.${name}`));
  fireEvent.press(screen.getByTestId(`share.${name}.option.${id}`));
  await settle();
}

beforeEach(() => {
  // Banners animate on timers; each test runs them out before it ends.
  jest.useFakeTimers();
  bridge = installFakeWeChat();
  fs.__reset();
  fs.downloadAsync.mockClear();
  shown = jest.spyOn(flashMessage, 'show');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('options', () => {
  test.each([
    ['no file', CARD, ['wechat', 'wechat-moments']],
    ['an empty file address', { ...CARD, fileUrl: '' }, ['wechat', 'wechat-moments']],
    ['a file', WITH_FILE, ['wechat', 'wechat-moments', 'file']],
  ])('with %s the sheet "分享" lists its options', (_name, shareData, ids) => {
    renderWithProviders(<Owner shareData={shareData} />);
    expect(screen.queryByTestId('share.a')).toBeNull();
    fireEvent.press(screen.getByTestId('open.a'));
    expect(screen.getByTestId('share.a.title')).toHaveTextContent('分享');
    expect(optionIds()).toEqual(ids);
    expect(screen.getByText('分享到微信')).toBeTruthy();
  });

  test('pressing an option hides the sheet before WeChat is asked anything', async () => {
    const installed = deferred<boolean>();
    bridge.isWXAppInstalled.mockReturnValue(installed.promise);
    renderWithProviders(<Owner shareData={CARD} />);
    fireEvent.press(screen.getByTestId('open.a'));
    fireEvent.press(screen.getByTestId('share.a.option.wechat-moments'));
    expect(screen.queryByTestId('share.a')).toBeNull();
    expect(bridge.shareWebpage).not.toHaveBeenCalled();
    installed.resolve(true);
    await settle();
    expect(bridge.shareWebpage).toHaveBeenCalledWith(expect.objectContaining({ title: CARD.title, scene: 1 }));
  });
});

describe('sharing', () => {
  test.each(['wechat', 'file'])('without WeChat "%s" tells so and sends nothing', async (id) => {
    bridge.isWXAppInstalled.mockResolvedValue(false);
    renderWithProviders(<Owner shareData={WITH_FILE} />);
    await share(id);
    expect(messages()).toEqual(['未安装微信或微信分享功能未配置']);
    expect(screen.getByText('未安装微信或微信分享功能未配置')).toBeTruthy();
    expect(bridge.shareWebpage).not.toHaveBeenCalled();
    expect(bridge.shareFile).not.toHaveBeenCalled();
    expect(fs.downloadAsync).not.toHaveBeenCalled();
  });

  test('a card goes to a chat with the item page and shows nothing until WeChat answers', async () => {
    renderWithProviders(<Owner shareData={CARD} />);
    await share('wechat');
    expect(bridge.shareWebpage).toHaveBeenCalledWith({
      title: CARD.title,
      description: '',
      thumbImageUrl: CARD.thumbImageUrl,
      webpageUrl: CARD.webpageUrl,
      scene: 0,
    });
    expect(messages()).toEqual([]);
    act(() => respondFromWeChat({ errCode: 0 }));
    expect(messages()).toEqual(['分享成功']);
  });

  test.each([
    ['请求超时', '分享请求已发送，请在微信中完成操作'],
    ['用户取消分享', ''],
    ['SDK 未配置', '微信分享功能未配置，请联系开发者'],
    ['网络不稳定', '网络不稳定'],
    ['', '分享失败，请重试'],
  ])('a card share failing with "%s" shows "%s"', async (failure, text) => {
    bridge.shareWebpage.mockRejectedValue(new Error(failure));
    renderWithProviders(<Owner shareData={CARD} />);
    await share('wechat');
    expect(messages()).toEqual(text ? [text] : []);
  });

  test("a file is downloaded and sent to a chat; only WeChat's answer says it went", async () => {
    renderWithProviders(<Owner shareData={WITH_FILE} />);
    await share('file');
    expect(fs.downloadAsync).toHaveBeenCalledWith(WITH_FILE.fileUrl, expect.stringMatching(/tender\.pdf$/));
    expect(bridge.shareFile).toHaveBeenCalledWith(expect.objectContaining({ title: 'tender.pdf', scene: 0 }));
    expect(messages()).toEqual([]);
    act(() => respondFromWeChat({ errCode: -2 }));
    expect(messages()).toEqual([]);
  });

  test.each([
    ['the user cancelling', () => bridge.shareFile.mockRejectedValue({ code: -2 }), ''],
    ['"未配置"', () => bridge.shareFile.mockRejectedValue(new Error('未配置')), '微信分享功能未配置，请联系开发者'],
    ['a time-out', () => bridge.shareFile.mockRejectedValue(new Error('请求超时')), '请求超时'],
    ['no message', () => bridge.shareFile.mockRejectedValue(new Error('')), '分享文件失败，请重试'],
    [
      'a failed download',
      () => fs.downloadAsync.mockResolvedValueOnce({ uri: 'x', status: 404, headers: {} }),
      '文件下载失败，请检查网络连接',
    ],
  ])('a file share failing with %s shows its text', async (_name, arrange, text) => {
    arrange();
    renderWithProviders(<Owner shareData={WITH_FILE} />);
    await share('file');
    expect(messages()).toEqual(text ? [text] : []);
    // No answer is awaited after a failure.
    act(() => respondFromWeChat({ errCode: 0 }));
    expect(messages()).toEqual(text ? [text] : []);
  });

  test('a file address that is not on the web is never fetched', async () => {
    renderWithProviders(<Owner shareData={{ ...CARD, fileUrl: 'file:///data/user/0/app/files/secret.db' }} />);
    await share('file');
    expect(fs.downloadAsync).not.toHaveBeenCalled();
    expect(bridge.shareFile).not.toHaveBeenCalled();
    expect(messages()).toEqual(['分享文件失败，请重试']);
  });
});

describe("WeChat's answer", () => {
  test.each([
    [{ errCode: 0, errStr: '无关的文字' }, '分享成功'],
    [{ errCode: -2, errStr: '用户点击取消' }, ''],
    [{ errCode: -3 }, '发送失败（-3），请检查网络后重试'],
    [{ errCode: 7, errStr: '  签名不一致 ' }, '签名不一致'],
  ])('%j shows "%s"', async (answer, text) => {
    renderWithProviders(<Owner shareData={CARD} />);
    await share('wechat');
    act(() => respondFromWeChat(answer));
    expect(messages()).toEqual(text ? [text] : []);
  });

  test('is reported once, and answers of another kind are ignored', async () => {
    renderWithProviders(<Owner shareData={CARD} />);
    await share('wechat');
    act(() => respondFromWeChat({ type: 'SendAuth.Resp', errCode: 0 }));
    expect(messages()).toEqual([]);
    act(() => respondFromWeChat({ errCode: 0 }));
    act(() => respondFromWeChat({ errCode: -3 }));
    expect(messages()).toEqual(['分享成功']);
  });

  test('may come before the share call settles; the late settling shows nothing more', async () => {
    const sent = deferred<unknown>();
    bridge.shareWebpage.mockReturnValue(sent.promise);
    renderWithProviders(<Owner shareData={CARD} />);
    await share('wechat');
    act(() => respondFromWeChat({ errCode: 0 }));
    sent.resolve(undefined);
    await settle();
    expect(messages()).toEqual(['分享成功']);
  });

  test('with two detail screens mounted, only the sheet that shared reports, once per share', async () => {
    renderWithProviders(
      <>
        <Owner name="a" shareData={CARD} />
        <Owner name="b" shareData={WITH_FILE} />
      </>,
    );
    act(() => respondFromWeChat({ errCode: 0 }));
    expect(messages()).toEqual([]);
    await share('wechat', 'a');
    act(() => respondFromWeChat({ errCode: 0 }));
    expect(messages()).toEqual(['分享成功']);
    await share('file', 'b');
    act(() => respondFromWeChat({ errCode: -3 }));
    expect(messages()).toEqual(['分享成功', '发送失败（-3），请检查网络后重试']);
  });

  test('stops being heard once the sheet is gone', async () => {
    const { unmount } = renderWithProviders(<Owner shareData={CARD} />);
    await share('wechat');
    unmount();
    act(() => respondFromWeChat({ errCode: 0 }));
    expect(messages()).toEqual([]);
  });
});

describe('busy flag', () => {
  // Each path leaves the sheet's options usable again, even for an owner that keeps it open.
  test.each([
    ['WeChat missing', () => bridge.isWXAppInstalled.mockResolvedValue(false), 'wechat', undefined],
    ['a card share settling', () => undefined, 'wechat', undefined],
    ['a card share failing', () => bridge.shareWebpage.mockRejectedValue(new Error('x')), 'wechat-moments', undefined],
    ['a file share settling', () => undefined, 'file', undefined],
    ['a file share failing', () => bridge.shareFile.mockRejectedValue(new Error('x')), 'file', undefined],
    ['WeChat answering first', () => bridge.shareWebpage.mockReturnValue(new Promise(() => undefined)), 'wechat', 0],
  ])('is cleared after %s', async (_name, arrange, id, answer) => {
    const installed = deferred<boolean>();
    const defaultInstalled = bridge.isWXAppInstalled.getMockImplementation();
    bridge.isWXAppInstalled.mockReturnValueOnce(installed.promise);
    arrange();
    renderWithProviders(<Owner shareData={WITH_FILE} keepsOpen />);
    fireEvent.press(screen.getByTestId('open.a'));
    fireEvent.press(screen.getByTestId(`share.a.option.${id}`));
    expect(optionIds().map((option) => isDisabled(option))).toEqual([true, true, true]);
    installed.resolve(defaultInstalled ? await defaultInstalled() : true);
    await settle();
    if (answer !== undefined) act(() => respondFromWeChat({ errCode: answer }));
    expect(optionIds().map((option) => isDisabled(option))).toEqual([false, false, false]);
  });

  test('is cleared when the owner hides the sheet', async () => {
    bridge.shareWebpage.mockReturnValue(new Promise(() => undefined));
    renderWithProviders(<Owner shareData={CARD} />);
    await share('wechat');
    fireEvent.press(screen.getByTestId('open.a'));
    expect(isDisabled('wechat')).toBe(false);
  });
});
