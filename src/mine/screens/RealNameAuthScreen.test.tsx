/*
 * Drives the real-name form through a fake backend and a mocked image picker, and checks both what
 * the user sees and what is posted. Each test calls open, which installs the replies, renders the
 * screen and waits for its record request; the test then types, presses or picks a photo and reads
 * the flashes and the recorded requests. The shared helpers read from the backend's list of
 * received requests, so a count of zero proves that nothing was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import {
  ok,
  refused,
  requestsTo,
  routesHandler,
  settingsState,
  withSelfRunningTimers,
} from '../../../test/mine/settingsFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import RealNameAuthScreen from './RealNameAuthScreen';

const INFO = '/mobile/api/user/auth/realname/info';
const SUBMIT = '/mobile/api/user/auth/realname';
const UPLOAD = '/mobile/api/setting/upload-avatar';
const ID = 'mine.realNameAuth';
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
/**
 * With fileName and mimeType null, the name and type of the uploaded part cannot come from the
 * picked asset; the upload test below checks what is used instead.
 */
const photo = { uri: 'file:///photos/id.jpg', width: 600, height: 400, fileName: null, mimeType: null };
/**
 * Ends in a lower-case x, which the form has to accept and send unchanged.
 */
const VALID_ID = '11010119900307123x';

withSelfRunningTimers();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

type Route = FakeReply | ((request: ReceivedRequest) => FakeReply);

/**
 * Test-specific routes are spread last, so they replace the default success replies for the same
 * key. It returns once the record request has been received, which can be before the form is
 * filled; tests that need the prefilled values wait for them separately.
 */
async function open(record: unknown, routes: Record<string, Route> = {}) {
  fakeBackend.reply(
    routesHandler({ [`GET ${INFO}`]: ok(record), [`POST ${SUBMIT}`]: ok(null), [`POST ${UPLOAD}`]: ok(''), ...routes }),
  );
  renderWithProviders(<RealNameAuthScreen />, { preloadedState: settingsState() });
  await waitFor(() => expect(requestsTo(fakeBackend.received, 'GET', INFO)).toHaveLength(1));
}

const input = (name: string) => screen.getByTestId(`${ID}.${name}.input`);
const submitted = () => requestsTo(fakeBackend.received, 'POST', SUBMIT).map((request) => request.body);
/**
 * Queues one picker result and is used up by one launch, so it must be called before each press on
 * a photo slot.
 */
const pickPhoto = () =>
  launchLibrary.mockResolvedValueOnce({ canceled: false, assets: [photo] } as unknown as ImagePicker.ImagePickerResult);

/**
 * The spaces around the name are deliberate: the input must show them as stored, while the
 * submitted body must carry the trimmed name.
 */
const STORED = {
  realName: '  张三 ',
  idCard: VALID_ID,
  idCardFront: 'https://cdn.test/front.jpg',
  idCardBack: 'https://cdn.test/back.jpg',
  status: 2,
};

test('submit order: field errors and "请完善认证信息" first, then the agreement; nothing is sent', async () => {
  await open(null);
  fireEvent.press(screen.getByText('提交认证信息'));
  expect(await screen.findByText('请完善认证信息')).toBeTruthy();
  expect(screen.getByText('请输入真实姓名')).toBeTruthy();
  expect(screen.getByText('请输入身份证号码')).toBeTruthy();
  expect(screen.queryByText('请阅读并同意《实名认证服务协议》')).toBeNull();

  // This value has 18 characters, so its length is right and only the final letter A makes it
  // fail.
  fireEvent.changeText(input('idCard'), '11010119900307123A');
  fireEvent.press(screen.getByText('提交认证信息'));
  expect(await screen.findByText('请输入正确的18位身份证号码')).toBeTruthy();
  expect(submitted()).toHaveLength(0);
});

test('a stored rejected record prefills the form; without the tick only the agreement flash; then the trimmed body', async () => {
  await open(STORED);
  await waitFor(() => expect(input('realName').props.value).toBe('  张三 '));
  expect(screen.getByTestId(`${ID}.back.image`).props.source).toEqual({ uri: STORED.idCardBack });
  fireEvent.press(screen.getByText('提交认证信息'));
  expect(await screen.findByText('请阅读并同意《实名认证服务协议》')).toBeTruthy();
  // With all fields filled, the missing tick is the only thing that stops the submit, so the
  // incomplete-form message must not appear.
  expect(screen.queryByText('请完善认证信息')).toBeNull();

  fireEvent.press(screen.getByTestId(`${ID}.agree`));
  fireEvent.press(screen.getByText('提交认证信息'));
  await waitFor(() => expect(submitted()).toHaveLength(1));
  expect(submitted()[0]).toEqual({
    realName: '张三',
    idCard: VALID_ID,
    idCardFront: STORED.idCardFront,
    idCardBack: STORED.idCardBack,
  });
  expect(await screen.findByText('提交成功，等待审核')).toBeTruthy();
});

test('a refusal with an empty msg flashes "提交失败" and keeps the form', async () => {
  // The refusal carries no message of its own, so the screen's fallback text is what has to show.
  await open(STORED, { [`POST ${SUBMIT}`]: refused('') });
  await waitFor(() => expect(input('idCard').props.value).toBe(VALID_ID));
  fireEvent.press(screen.getByTestId(`${ID}.agree`));
  fireEvent.press(screen.getByText('提交认证信息'));
  expect(await screen.findByText('提交失败')).toBeTruthy();
  expect(input('realName').props.value).toBe('  张三 ');
  expect(screen.getByTestId(`${ID}.agree`).props.accessibilityState).toMatchObject({ checked: true });
});

describe('photos', () => {
  test.each([
    ['a record holding only url', ok({ url: 'https://cdn.test/u.jpg' }), '图片上传成功', 'https://cdn.test/u.jpg'],
    ['an empty text', ok(''), '上传失败', null],
    ['a failure code', refused('存储繁忙'), '存储繁忙', null],
    ['HTTP 413', { status: 413, body: '' } as FakeReply, '文件过大，请选择小于20MB的文件', null],
  ])('%s', async (_name, reply, flash, url) => {
    // The back side starts empty so that an image in that slot can only come from this upload, and
    // its absence shows that a failed upload stored nothing.
    await open({ ...STORED, idCardBack: '' }, { [`POST ${UPLOAD}`]: reply });
    await waitFor(() => expect(input('realName').props.value).toBe('  张三 '));
    pickPhoto();
    fireEvent.press(screen.getByTestId(`${ID}.back`));
    expect(await screen.findByText(flash)).toBeTruthy();
    if (url) expect(screen.getByTestId(`${ID}.back.image`).props.source).toEqual({ uri: url });
    else expect(screen.queryByTestId(`${ID}.back.image`)).toBeNull();
    // The first part of the multipart body is the file. Its name holds the side and a run of
    // digits, so the pattern is matched instead of a fixed name.
    const body = requestsTo(fakeBackend.received, 'POST', UPLOAD)[0].body as { getParts(): object[] };
    expect(body.getParts()[0]).toMatchObject({
      type: 'image/jpeg',
      name: expect.stringMatching(/^idcard_back_\d+\.jpg$/),
    });
  });

  test('both sides upload at once without cancelling each other; a slot is locked with a spinner meanwhile', async () => {
    // The delay of 100 ms keeps the first upload pending long enough to see its spinner and to
    // start the second.
    await open(null, { [`POST ${UPLOAD}`]: { ...ok('https://cdn.test/x.jpg'), delayMs: 100 } });
    pickPhoto();
    fireEvent.press(screen.getByTestId(`${ID}.front`));
    expect(await screen.findByTestId(`${ID}.front.uploading`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.front`).props.accessibilityState).toMatchObject({ disabled: true });
    pickPhoto();
    fireEvent.press(screen.getByTestId(`${ID}.back`));
    // Both slots receive the same URL, so the images are counted: two of them mean that neither
    // upload replaced or cancelled the other.
    await waitFor(() => expect(screen.getAllByTestId(/\.image$/)).toHaveLength(2));
    expect(launchLibrary).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.8 }));
  });

  test('a picker error flashes "选择图片失败" and uploads nothing', async () => {
    await open(null);
    // The picker itself rejects here, so the failure comes before there is a file to upload.
    launchLibrary.mockRejectedValueOnce(Object.assign(new Error('denied'), { code: 'E_NO_PERMISSION' }));
    fireEvent.press(screen.getByTestId(`${ID}.front`));
    expect(await screen.findByText('选择图片失败')).toBeTruthy();
    expect(requestsTo(fakeBackend.received, 'POST', UPLOAD)).toHaveLength(0);
  });
});
