import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Alert } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { renderApp } from '../../../../test/renderWithProviders';

type CameraFake = {
  refuse(canAskAgain?: boolean): void;
  grant(): void;
  withoutBackCamera(): void;
  isMounted(): boolean;
  scan(...values: string[]): void;
  fail(message: string): void;
};
const camera = jest.requireMock<{ __camera: CameraFake }>('expo-camera').__camera;

type Button = { text: string; onPress?: () => void };
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1] as [string, string?, Button[]?];
const pressInAlert = (label: string) =>
  act(() =>
    lastAlert()[2]
      ?.find((b) => b.text === label)
      ?.onPress?.(),
  );

async function openDemo(card: '📱 生成二维码' | '📷 扫描二维码') {
  renderApp({ route: 'ScanScreen' });
  expect(await screen.findByText('扫码功能演示')).toBeTruthy();
  fireEvent.press(screen.getByText(card));
}

describe('QR code generator', () => {
  beforeEach(async () => {
    await openDemo('📱 生成二维码');
    await screen.findByTestId('devtools.qrGenerator.screen');
  });

  test('blanks keep the previous code; a typed text and a preset replace it', () => {
    expect(screen.getByText('内容: Hello QR Code!')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('devtools.qrGenerator.input'), '   ');
    fireEvent.press(screen.getByTestId('devtools.qrGenerator.generate'));
    expect(alertSpy).toHaveBeenCalledWith('提示', '请输入要生成二维码的内容', undefined, undefined);
    expect(screen.getByText('内容: Hello QR Code!')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('devtools.qrGenerator.input'), '  你好  ');
    fireEvent.press(screen.getByTestId('devtools.qrGenerator.generate'));
    expect(screen.getByText('内容: 你好')).toBeTruthy();

    fireEvent.press(screen.getByText('拨打10086'));
    expect(screen.getByText('内容: tel:10086')).toBeTruthy();
    expect(screen.getByTestId('devtools.qrGenerator.input').props.value).toBe('tel:10086');
  });

  test('a save snapshots the code and adds it to the photo library', async () => {
    fireEvent.press(screen.getByText('欢迎文本'));
    fireEvent.press(screen.getByText('保存到相册'));
    expect(screen.getByText('保存中...')).toBeTruthy();
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('成功', '二维码已保存到相册', undefined, undefined));
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ format: 'png', quality: 1 }));
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith('file:///data/cache/snapshot.png');
    expect(screen.getByText('保存到相册')).toBeTruthy();
  });

  test.each([
    [
      'refused',
      () =>
        (MediaLibrary.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({
          status: 'denied',
          granted: false,
          canAskAgain: true,
        }),
      '提示',
      '需要相册权限才能保存图片',
    ],
    [
      'a failing request',
      () => (MediaLibrary.requestPermissionsAsync as jest.Mock).mockRejectedValueOnce(new Error('boom')),
      '提示',
      '需要相册权限才能保存图片',
    ],
    [
      'a failing save',
      () => (MediaLibrary.saveToLibraryAsync as jest.Mock).mockRejectedValueOnce(new Error('disk full')),
      '错误',
      '保存失败，请重试',
    ],
  ])('%s ends in an alert', async (_case, arrange, title, message) => {
    arrange();
    fireEvent.press(screen.getByText('保存到相册'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith(title, message, undefined, undefined));
    expect(screen.getByText('保存到相册')).toBeTruthy();
  });
});

describe('QR code scanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openScanner() {
    await openDemo('📷 扫描二维码');
    await screen.findByTestId('devtools.qrScanner.screen');
    await act(async () => undefined);
  }

  test('the first code of a burst wins; a new scan replaces the result', async () => {
    await openScanner();
    expect(screen.getByText('点击下方按钮开始扫描')).toBeTruthy();
    fireEvent.press(screen.getByText('开始扫描'));
    expect(screen.getByText('正在扫描...')).toBeTruthy();
    expect(screen.getByText('权限: 已授权 | 摄像头: 就绪 | 扫描: 进行中')).toBeTruthy();
    act(() => camera.scan('WIFI:S:home;;', 'https://second.example'));
    expect(camera.isMounted()).toBe(false);
    expect(screen.getByText('WIFI:S:home;;')).toBeTruthy();
    expect(screen.getByText('📶 WiFi')).toBeTruthy();

    // "重新扫描" keeps the old result on the status line until a new code replaces it.
    fireEvent.press(screen.getByText('重新扫描'));
    expect(screen.getByText('扫描完成')).toBeTruthy();
    expect(screen.getByText('取消扫描')).toBeTruthy();
    act(() => camera.scan('tel:10086'));
    expect(screen.getByText('📞 电话')).toBeTruthy();
    fireEvent.press(screen.getByText('执行操作'));
    expect(lastAlert()[0]).toBe('检测到电话号码');
    pressInAlert('拨打');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:10086');
  });

  test('cancel keeps the result, clear drops it', async () => {
    await openScanner();
    fireEvent.press(screen.getByText('开始扫描'));
    act(() => camera.scan('hello'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('重新扫描'));
    fireEvent.press(screen.getByText('取消扫描'));
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.getByText('📝 文本')).toBeTruthy();
    fireEvent.press(screen.getByText('清除结果'));
    expect(screen.queryByText('hello')).toBeNull();
    expect(screen.getByText('开始扫描')).toBeTruthy();
  });

  test('a refused permission prompts for the settings and blocks the start', async () => {
    camera.refuse(false);
    await openScanner();
    expect(lastAlert()[0]).toBe('权限被拒绝');
    pressInAlert('去设置');
    expect(Linking.openSettings).toHaveBeenCalled();
    expect(screen.getByText('需要摄像头权限才能扫码')).toBeTruthy();

    fireEvent.press(screen.getByText('开始扫描'));
    expect(lastAlert().slice(0, 2)).toEqual(['权限错误', '请先授予摄像头权限']);
    camera.grant();
    pressInAlert('重新请求权限');
    await act(async () => undefined);
    expect(screen.queryByText('需要摄像头权限才能扫码')).toBeNull();
    fireEvent.press(screen.getByText('开始扫描'));
    expect(screen.getByText('正在扫描...')).toBeTruthy();
  });

  test('without a back camera the start is refused; a camera error is shown', async () => {
    camera.withoutBackCamera();
    await openScanner();
    expect(screen.getByText('未找到可用的摄像头设备')).toBeTruthy();
    fireEvent.press(screen.getByText('开始扫描'));
    expect(lastAlert().slice(0, 2)).toEqual(['设备错误', '未找到可用的摄像头设备']);
  });

  test('a camera that fails to start says why', async () => {
    await openScanner();
    fireEvent.press(screen.getByText('开始扫描'));
    act(() => camera.fail('in use'));
    expect(lastAlert().slice(0, 2)).toEqual(['摄像头错误', '摄像头启动失败: in use']);
  });
});
