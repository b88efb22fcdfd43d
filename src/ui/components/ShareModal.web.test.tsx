/*
 * Mounts the share sheet in a DOM and checks which options it lists and what a press does where
 * WeChat is absent. The second test also mounts the flash host, because the outcome is shown there
 * and not in the sheet. Fake timers are in force for each test, so leftover timers are run by hand
 * before cleanup.
 */
import { act } from 'react';

import { cleanupDom, renderDom } from '../../../test/ui/renderDom';
import { FlashMessageHost } from '../feedback/flash';
import { ShareModal, type ShareData } from './ShareModal';

const CARD: ShareData = {
  title: '城市更新项目',
  description: '项目简介',
  thumbImageUrl: '',
  webpageUrl: 'https://share.example.test/h5/share.html?id=12&shareType=project',
};

const optionIds = () =>
  Array.from(document.querySelectorAll('[data-testid^="ui.share.option."]')).map((element) =>
    element.getAttribute('data-testid'),
  );

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers run first, while the tree is still mounted and the fake clock is installed; act
  // lets React apply the updates they cause.
  act(() => jest.runOnlyPendingTimers());
  cleanupDom();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the browser sheet lists the card targets, and the file only when there is one', () => {
  const view = renderDom(<ShareModal visible onClose={() => undefined} shareData={CARD} />);
  expect(view.get('ui.share.title').textContent).toBe('分享');
  expect(optionIds()).toEqual(['ui.share.option.wechat', 'ui.share.option.wechat-moments']);
  expect(view.get('ui.share.option.wechat').textContent).toBe('分享到微信');
  view.rerender(
    <ShareModal visible onClose={() => undefined} shareData={{ ...CARD, fileUrl: 'https://x.test/a.pdf' }} />,
  );
  expect(optionIds()).toEqual(['ui.share.option.wechat', 'ui.share.option.wechat-moments', 'ui.share.option.file']);
  expect(view.get('ui.share.option.file').textContent).toBe('分享文件');
});

test('in the browser there is no WeChat: the sheet closes and says so', async () => {
  const onClose = jest.fn();
  const view = renderDom(
    <>
      <ShareModal visible onClose={onClose} shareData={CARD} />
      <FlashMessageHost />
    </>,
  );
  view.click('ui.share.option.wechat-moments');
  // The sheet calls onClose before its first await, so this holds right after the press.
  expect(onClose).toHaveBeenCalled();
  await act(async () => {
    // The message comes only after awaited promises. Yielding 20 microtask turns lets that chain
    // finish without moving the fake clock.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
  expect(view.get('ui.flash.message').textContent).toBe('未安装微信或微信分享功能未配置');
});
