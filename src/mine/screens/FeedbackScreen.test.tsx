/*
 * Exercises the feedback screen through its rendered controls against a scripted backend, then
 * checks the visible result, the alerts and the request bodies. A test calls `open` first, which
 * scripts the replies and renders the screen with a settings state. `pick` queues one picker
 * result, so it has to run before the tap on the add tile that consumes it. `sent` reads back what
 * reached the feedback endpoint, which shows both that a send went out and that a blocked one did
 * not.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import {
  ok,
  refused,
  requestsTo,
  routesHandler,
  settingsState,
  spyAlerts,
  withSelfRunningTimers,
} from '../../../test/mine/settingsFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply } from '../../../test/shell/http/fakeBackend';
import FeedbackScreen from './FeedbackScreen';

const SEND = '/mobile/api/setting/feedback';
const UPLOAD = '/mobile/api/setting/upload-avatar';
const ID = 'mine.feedback';
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);

withSelfRunningTimers();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * `routes` is spread last, so a test's entry under the same `POST …` key replaces the default
 * success reply and the other route stays successful.
 */
function open(routes: Record<string, FakeReply> = {}) {
  fakeBackend.reply(
    routesHandler({
      [`POST ${UPLOAD}`]: ok({ mediaUrl: 'https://cdn.test/1.jpg' }),
      [`POST ${SEND}`]: ok(null),
      ...routes,
    }),
  );
  renderWithProviders(<FeedbackScreen />, { preloadedState: settingsState() });
}

/**
 * Serves exactly one launch of the library: nine photos need nine calls. `fileSize` is in bytes,
 * and the default of 1000 stays well under the size limit.
 */
const pick = (fileSize = 1000) =>
  launchLibrary.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///p.jpg', width: 10, height: 10, fileName: 'p.jpg', mimeType: 'image/jpeg', fileSize }],
  } as unknown as ImagePicker.ImagePickerResult);
const sendButton = () => screen.getByTestId(`${ID}.send`);
/**
 * Reads the received requests anew on each call, so it can be polled inside `waitFor`.
 */
const sent = () => requestsTo(fakeBackend.received, 'POST', SEND).map((request) => request.body);

test('"发送" stays disabled on blanks; the input takes at most 200 characters; no photos send an empty list', async () => {
  open();
  expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.changeText(screen.getByTestId(`${ID}.content`), '   ');
  expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByTestId(`${ID}.content`).props.maxLength).toBe(200);
  fireEvent.changeText(screen.getByTestId(`${ID}.content`), ' 很好用 ');
  fireEvent.press(sendButton());
  expect(await screen.findByText('反馈提交成功')).toBeTruthy();
  // The surrounding spaces are gone from the body: ' 很好用 ' was typed and '很好用' is sent.
  expect(sent()).toEqual([{ content: '很好用', contactInfo: '', mediaList: [] }]);
});

test('a send while a photo uploads is held back; afterwards the same tap sends it', async () => {
  const alerts = spyAlerts();
  // The delay of 150 ms keeps the upload pending long enough to see the uploading overlay and to
  // press send during it.
  open({ [`POST ${UPLOAD}`]: { ...ok({ mediaUrl: 'https://cdn.test/1.jpg' }), delayMs: 150 } });
  fireEvent.changeText(screen.getByTestId(`${ID}.content`), '建议');
  pick();
  fireEvent.press(screen.getByTestId(`${ID}.add`));
  expect(await screen.findByTestId(`${ID}.tile.0.uploading`)).toBeTruthy();
  // A tile cannot be removed while its upload runs.
  expect(screen.queryByTestId(`${ID}.tile.0.remove`)).toBeNull();
  fireEvent.press(sendButton());
  expect(alerts.last()?.slice(0, 2)).toEqual(['提示', '请等待图片上传完成后再提交']);
  expect(sent()).toHaveLength(0);
  await waitFor(() => expect(screen.queryByTestId(`${ID}.tile.0.uploading`)).toBeNull());
  fireEvent.press(sendButton());
  await waitFor(() => expect(sent()).toHaveLength(1));
  expect(sent()[0]).toEqual({
    content: '建议',
    contactInfo: '',
    mediaList: [{ mediaType: 1, mediaUrl: 'https://cdn.test/1.jpg' }],
  });
});

// Three ways to fail: an HTTP error status, a reply carrying a failure code, and a successful
// reply without a usable URL. Each has its own message but must leave the tile in the same failed
// state.
test.each([
  ['HTTP 413', { status: 413, body: '' } as FakeReply, '文件过大，请选择小于20MB的文件'],
  ['a failure code', refused('存储繁忙'), '存储繁忙'],
  ['no URL', ok(''), '上传成功但未获取到文件URL'],
])('a failed upload (%s) marks the tile and blocks sending until removed', async (_name, reply, message) => {
  const alerts = spyAlerts();
  open({ [`POST ${UPLOAD}`]: reply });
  fireEvent.changeText(screen.getByTestId(`${ID}.content`), '建议');
  pick();
  fireEvent.press(screen.getByTestId(`${ID}.add`));
  expect(await screen.findByText('上传失败')).toBeTruthy();
  expect(alerts.last()?.slice(0, 2)).toEqual(['上传失败', message]);
  fireEvent.press(sendButton());
  expect(alerts.last()?.slice(0, 2)).toEqual(['提示', '有图片上传失败，请重试上传或删除失败的图片']);
  // With the failed tile gone nothing blocks any more, and the text typed earlier is still there
  // to send.
  fireEvent.press(screen.getByTestId(`${ID}.tile.0.remove`));
  fireEvent.press(sendButton());
  await waitFor(() => expect(sent()).toHaveLength(1));
});

test('an image over 20 MB is refused; nine tiles, failed ones included, hide the add tile', async () => {
  const alerts = spyAlerts();
  open({ [`POST ${UPLOAD}`]: refused('x') });
  // 20 × 1024 × 1024 = 20971520, so this is one byte over the limit. The loop below starts
  // counting at one, which also shows that the refused image left no tile.
  pick(20971521);
  fireEvent.press(screen.getByTestId(`${ID}.add`));
  await waitFor(() =>
    expect(alerts.last()?.slice(0, 2)).toEqual(['文件过大', '图片大小不能超过20MB，请选择更小的图片']),
  );
  for (let count = 1; count <= 9; count += 1) {
    // The first round uses exactly 20971520 bytes: the limit itself is still accepted.
    pick(count === 1 ? 20971520 : 1000);
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    // Waiting for this round's failure keeps the rounds apart, so `count` matches the number of
    // tiles.
    await waitFor(() => expect(screen.getAllByText('上传失败')).toHaveLength(count));
  }
  expect(screen.queryByTestId(`${ID}.add`)).toBeNull();
  // Nine minus one leaves eight tiles, which is below the maximum, so the add tile returns.
  fireEvent.press(screen.getByTestId(`${ID}.tile.4.remove`));
  expect(screen.getByTestId(`${ID}.add`)).toBeTruthy();
});

test('a refused send shows its msg and keeps the text', async () => {
  open({ [`POST ${SEND}`]: refused('内容违规') });
  fireEvent.changeText(screen.getByTestId(`${ID}.content`), '建议');
  fireEvent.press(sendButton());
  expect(await screen.findByText('内容违规')).toBeTruthy();
  expect(screen.getByTestId(`${ID}.content`).props.value).toBe('建议');
});
