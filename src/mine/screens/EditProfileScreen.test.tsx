/*
 * Drives the profile form through presses and typed text against a fake backend, then checks what
 * is on screen and which request bodies were sent. Most tests mount the screen alone through
 * `openForm`, which returns once the spinner is gone; the one about going back mounts the whole
 * app, since it needs a screen to return to. `serve` decides the backend's answers and may be
 * called again in the middle of a test to change them. The photo library is mocked, so each avatar
 * test queues the pick it needs before pressing the avatar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { fetchUserProfile } from '@/accounts';

import {
  ok,
  PROFILE,
  refused,
  requestsTo,
  routesHandler,
  settingsState,
  withSelfRunningTimers,
} from '../../../test/mine/settingsFixtures';
import { renderApp, renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import EditProfileScreen from './EditProfileScreen';

const PROFILE_PATH = '/mobile/api/user/profile';
const SAVE = '/mobile/api/user/updateProfile';
const UPLOAD = '/mobile/api/setting/upload-avatar';
/**
 * `jest.mocked` only gives the function its mock type; it does not install a mock. The module has
 * to be mocked already for the `...Once` calls below to work.
 */
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);

const ID = 'mine.editProfile';
/**
 * A function rather than a stored element, so each use reads the input as currently rendered, with
 * its latest props.
 */
const input = (name: string) => screen.getByTestId(`${ID}.${name}.input`);

withSelfRunningTimers();
// The failure paths of the screen write to `console.log`; silencing it keeps the expected entries
// out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The given routes are spread last, so they win over the defaults: a save succeeds unless a test
 * says otherwise. A second call takes over from the first and carries nothing across, so it must
 * repeat any route still needed.
 */
function serve(routes: Record<string, FakeReply | ((request: ReceivedRequest) => FakeReply)>) {
  fakeBackend.reply(
    routesHandler({
      'GET /mobile/api/user/auth/realname/info': ok(null),
      'GET /mobile/api/user/auth/company/info': ok(null),
      [`POST ${SAVE}`]: ok(null),
      ...routes,
    }),
  );
}

/**
 * Waiting for the spinner to go works for failed loads too, because the screen ends its loading
 * state on either outcome.
 */
async function openForm(profile: FakeReply = ok(PROFILE)) {
  serve({ [`GET ${PROFILE_PATH}`]: profile });
  renderWithProviders(<EditProfileScreen />, { preloadedState: settingsState() });
  await waitFor(() => expect(screen.queryByTestId(`${ID}.loading`)).toBeNull());
}

/**
 * Computed on each call, so `waitFor` sees requests that arrive while it is polling.
 */
const saved = () => requestsTo(fakeBackend.received, 'POST', SAVE).map((request) => request.body);
/**
 * `getParts` belongs to React Native's FormData and is absent from the standard type, hence the
 * cast.
 */
const partsOf = (body: unknown) =>
  (body as { getParts(): { fieldName: string; name: string; type: string }[] }).getParts();

test('spinner first; a stored profile saved unchanged sends every field back as it was', async () => {
  // The delay holds the reply back long enough for the spinner and the missing save button to be
  // observed before the form replaces them.
  serve({ [`GET ${PROFILE_PATH}`]: { ...ok(PROFILE), delayMs: 30 } });
  renderWithProviders(<EditProfileScreen />, { preloadedState: settingsState() });
  expect(screen.getByTestId(`${ID}.loading`)).toBeTruthy();
  expect(screen.queryByText('保存')).toBeNull();
  expect(await screen.findByDisplayValue('测试用户')).toBeTruthy();
  expect(screen.getByTestId(`${ID}.sex.text`)).toHaveTextContent('未知');
  expect(screen.getByTestId(`${ID}.birthday.text`)).toHaveTextContent('1990/05/20');
  expect(screen.getByTestId(`${ID}.region.text`)).toHaveTextContent('广东省 广州市');
  // The counter follows the stored introduction, '你好', which is two characters long.
  expect(screen.getByText('2字')).toBeTruthy();

  fireEvent.press(screen.getByText('保存'));
  await waitFor(() => expect(saved()).toHaveLength(1));
  // The body does not use the display formats: '未知' goes out as 2, '1990/05/20' as '1990-05-20',
  // and '广东省 广州市' with a hyphen between the names.
  expect(saved()[0]).toEqual({
    avatar: PROFILE.avatar,
    nickName: '测试用户',
    introduction: '你好',
    sex: 2,
    birthday: '1990-05-20',
    region: '广东省-广州市',
  });
});

test('a profile without sex or birthday: "未知", the placeholder, a trimmed body without `birthday`', async () => {
  await openForm(ok({ nickName: '小明' }));
  expect(screen.getByTestId(`${ID}.sex.text`)).toHaveTextContent('未知');
  expect(screen.getByTestId(`${ID}.birthday.text`)).toHaveTextContent('请选择生日');
  fireEvent.changeText(input('nickName'), '  新昵称  ');
  fireEvent.changeText(input('introduction'), ' 你好 ');
  fireEvent.press(screen.getByText('保存'));
  await waitFor(() => expect(saved()).toHaveLength(1));
  // The profile held no sex, yet 2 is sent, matching the '未知' shown. Avatar and region go out as
  // empty strings, while a birthday with any value would make `toEqual` fail.
  expect(saved()[0]).toEqual({ avatar: '', nickName: '新昵称', introduction: '你好', sex: 2, region: '' });
});

test('picked sex, day and region go into the body; the day does not depend on the hour picked', async () => {
  await openForm(ok({ nickName: '小明' }));
  fireEvent.press(screen.getByTestId(`${ID}.sex.field`));
  fireEvent.press(screen.getByTestId(`${ID}.sex.option.1`));
  await waitFor(() => expect(screen.getByTestId(`${ID}.sex.text`)).toHaveTextContent('女'));
  fireEvent.press(screen.getByTestId(`${ID}.birthday.field`));
  // Months count from zero, so this is 2 January 2000 at 23:59 local time. Had the day been taken
  // from the UTC form of that moment, it would become 3 January in zones west of UTC.
  fireEvent(screen.getByTestId(`${ID}.birthday.picker`), 'confirm', new Date(2000, 0, 2, 23, 59));
  fireEvent.press(screen.getByTestId(`${ID}.region.field`));
  // The province row comes first and the city row second; the choice counts as made after the
  // second press.
  fireEvent.press(screen.getByTestId(`${ID}.region.row.440000`));
  fireEvent.press(screen.getByTestId(`${ID}.region.row.440100`));
  expect(screen.getByTestId(`${ID}.region.text`)).toHaveTextContent('广东省 广州市');
  fireEvent.press(screen.getByText('保存'));
  await waitFor(() => expect(saved()).toHaveLength(1));
  expect(saved()[0]).toMatchObject({ sex: 1, birthday: '2000-01-02', region: '广东省-广州市' });
});

test('a blank nickname says "请输入昵称" and sends nothing; the next valid save clears it', async () => {
  await openForm();
  fireEvent.changeText(input('nickName'), '   ');
  fireEvent.press(screen.getByText('保存'));
  expect(await screen.findByText('请输入昵称')).toBeTruthy();
  expect(saved()).toHaveLength(0);
  fireEvent.changeText(input('nickName'), '小红');
  // Typing alone does not remove the message; it goes when the next save passes the check.
  expect(screen.getByText('请输入昵称')).toBeTruthy();
  fireEvent.press(screen.getByText('保存'));
  await waitFor(() => expect(screen.queryByText('请输入昵称')).toBeNull());
  // Exactly one request in the whole test shows that the earlier blank attempt sent nothing.
  expect(saved()).toHaveLength(1);
});

test('the introduction counter reads "200字" at the limit, which the input enforces', async () => {
  await openForm();
  // `fireEvent.changeText` calls the handler directly and bypasses the native length limit, so the
  // prop has to be checked separately from the counter.
  expect(input('introduction').props.maxLength).toBe(200);
  fireEvent.changeText(input('introduction'), '字'.repeat(200));
  expect(screen.getByText('200字')).toBeTruthy();
});

test('a refused save flashes its msg and keeps the input; success flashes "保存成功" and goes back', async () => {
  serve({ [`GET ${PROFILE_PATH}`]: ok(PROFILE), [`POST ${SAVE}`]: refused('昵称包含敏感词') });
  renderApp({ route: 'SettingsScreen', preloadedState: settingsState() });
  fireEvent.press(screen.getByText('编辑资料'));
  fireEvent.changeText(await screen.findByTestId(`${ID}.nickName.input`), '新名字');
  fireEvent.press(screen.getByText('保存'));
  expect(await screen.findByText('昵称包含敏感词')).toBeTruthy();
  expect(screen.getByDisplayValue('新名字')).toBeTruthy();

  // Leaving out the save route brings back the default success, so the same form, still holding
  // '新名字', now goes through.
  serve({ [`GET ${PROFILE_PATH}`]: ok(PROFILE) });
  fireEvent.press(screen.getByText('保存'));
  expect(await screen.findByText('保存成功')).toBeTruthy();
  expect(await screen.findByTestId('mine.settings.screen')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId(`${ID}.screen`)).toBeNull());
});

test('a failed load flashes "加载用户信息失败" and leaves an empty form', async () => {
  await openForm({ networkError: true });
  expect(await screen.findByText('加载用户信息失败')).toBeTruthy();
  expect(input('nickName').props.value).toBe('');
  expect(screen.getByText('保存')).toBeTruthy();
});

test('a load cancelled by a newer load of the profile shows nothing', async () => {
  serve({ [`GET ${PROFILE_PATH}`]: { ...ok(PROFILE), delayMs: 50 } });
  const { store } = renderWithProviders(<EditProfileScreen />, { preloadedState: settingsState() });
  // The first request must be under way before the second load is dispatched; otherwise there
  // would be nothing in flight to cancel.
  await waitFor(() => expect(requestsTo(fakeBackend.received, 'GET', PROFILE_PATH)).toHaveLength(1));
  await act(async () => {
    await store.dispatch(fetchUserProfile());
  });
  // The cancelled load shows no message but must still end the spinner, or the page would stay
  // stuck on it.
  await waitFor(() => expect(screen.queryByTestId(`${ID}.loading`)).toBeNull());
  expect(screen.queryByText('加载用户信息失败')).toBeNull();
  expect(screen.getByText('保存')).toBeTruthy();
});

describe('avatar', () => {
  // `fileName` is null on purpose: the upload then has to use the generated name, which the
  // pattern `avatar_<digits>.jpg` checks below.
  const photo = { uri: 'file:///photos/me.jpg', width: 600, height: 600, fileName: null, mimeType: 'image/jpeg' };

  // Each row gives the reply, the message and the avatar expected afterwards. Only the first
  // changes the picture; the other three must keep the stored one. '上传失败' is matched in full, so
  // it is told apart from the longer '头像上传失败'.
  test.each([
    ['an image URL', ok('https://cdn.example.test/new.png'), '头像上传成功', 'https://cdn.example.test/new.png'],
    ['an empty result', ok(''), '上传失败', PROFILE.avatar],
    ['a failure code', refused('存储服务繁忙'), '存储服务繁忙', PROFILE.avatar],
    ['too large', { status: 413, body: '' } as FakeReply, '图片过大，请选择小于5MB的图片', PROFILE.avatar],
  ])('%s', async (_name, reply, flash, avatar) => {
    await openForm();
    // The profile is already loaded at this point, so the upload route is enough.
    serve({ [`POST ${UPLOAD}`]: reply });
    launchLibrary.mockResolvedValueOnce({ canceled: false, assets: [photo] } as ImagePicker.ImagePickerResult);
    fireEvent.press(screen.getByTestId(`${ID}.avatar`));
    expect(await screen.findByText(flash)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.avatar.image`).props.source).toEqual({ uri: avatar });
    const [part] = partsOf(requestsTo(fakeBackend.received, 'POST', UPLOAD)[0].body);
    expect(part).toMatchObject({
      fieldName: 'file',
      type: 'image/jpeg',
      name: expect.stringMatching(/^avatar_\d+\.jpg$/),
    });
    expect(launchLibrary).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: 'images', quality: 0.8 }));
  });

  test('a picker error flashes "选择图片失败"; a cancel does nothing; neither uploads', async () => {
    await openForm();
    launchLibrary.mockRejectedValueOnce(Object.assign(new Error('no access'), { code: 'E_NO_PERMISSION' }));
    fireEvent.press(screen.getByTestId(`${ID}.avatar`));
    expect(await screen.findByText('选择图片失败')).toBeTruthy();
    // The rejection was queued for one call only, so this second press gets the mock's standing
    // answer, which plays the cancelled pick.
    fireEvent.press(screen.getByTestId(`${ID}.avatar`));
    // Lets the pending promises settle, so that an upload started by mistake would show up in the
    // count below.
    await act(async () => undefined);
    expect(requestsTo(fakeBackend.received, 'POST', UPLOAD)).toHaveLength(0);
  });

  test('a save during an upload sends the previous avatar; the button waits for the upload', async () => {
    await openForm();
    // The delay keeps the upload open while the save is pressed, which is the overlap under test.
    serve({ [`POST ${UPLOAD}`]: { ...ok('https://cdn.example.test/new.png'), delayMs: 200 } });
    launchLibrary.mockResolvedValueOnce({ canceled: false, assets: [photo] } as ImagePicker.ImagePickerResult);
    fireEvent.press(screen.getByTestId(`${ID}.avatar`));
    expect(await screen.findByTestId(`${ID}.avatar.uploading`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.avatar`).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(saved()[0]).toMatchObject({ avatar: PROFILE.avatar });
    expect(await screen.findByText('头像上传成功')).toBeTruthy();
  });
});
