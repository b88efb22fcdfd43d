/*
 * Exercises the users screen against a fake backend: loading and empty states, user cards, demo
 * buttons and logout. Each test sets the reply before rendering, because the screen requests its
 * users on mount. Most render the whole app at a route; the button tests mount the screen alone
 * with stub targets. Timers are fake throughout, so reply delays run on Jest's clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStoreNative from 'expo-secure-store';
import { Text } from 'react-native';

import { getCurrentRouteName, navigate, navigationRef } from '@/shell/navigation';

import { renderApp, renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend } from '../../../test/shell/http/fakeBackend';
import UsersScreen from './UsersScreen';

/**
 * The second record leaves out the email on purpose, to show that its line is still drawn with
 * nothing after the label.
 */
const RECORDS = [
  { id: 1, name: '张三', username: 'zhang', email: 'z@example.test', phone: '13800000001' },
  { id: 2, name: '李四', username: 'li', phone: '13800000002' },
];

/**
 * Order matters: the list is compared with the buttons as they appear in the tree, the demo
 * entries first and logout last.
 */
const LABELS = ['聊天功能', '项目评价', '扫码功能演示', '文件上传功能', '图片轮播演示', '文件查看器', 'Log out'];

// The text of a button's label, however the label nests it.
function labelOf(button: ReturnType<typeof screen.getByRole>): string {
  // Children may be a single string or an array; concat brings both to a flat array, and parts
  // that are not strings are dropped.
  const children: unknown = within(button).getByText(/.+/).props.children;
  return ([] as unknown[])
    .concat(children)
    .filter((part) => typeof part === 'string')
    .join('');
}

beforeEach(() => jest.useFakeTimers());
// Pending timers have to run before the real clock returns, since afterwards the fake ones could
// no longer be fired.
afterEach(() => {
  // Lets the flash banners run out inside the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Stub() {
  return <Text>stub</Text>;
}

test('the overlay covers the page while loading and the empty text waits for the reply', async () => {
  // The delay leaves a window in which the loader is up and the list is empty, the state the next
  // checks need.
  fakeBackend.reply(() => ({ body: [], delayMs: 50 }));
  renderApp({ route: 'UsersScreen' });
  expect(await screen.findByTestId('devtools.users.loader')).toBeTruthy();
  // An empty list during loading must not claim that there are no users.
  expect(screen.queryByText('No Users Found')).toBeNull();
  expect(await screen.findByText('No Users Found')).toBeTruthy();
  expect(screen.queryByTestId('devtools.users.loader')).toBeNull();
  expect(screen.getByText('Users')).toBeTruthy();
});

test('one card per record, the missing email as an empty line, and the buttons in order', async () => {
  fakeBackend.reply(() => ({ body: RECORDS }));
  renderApp({ route: 'UsersScreen' });
  const second = await screen.findByTestId('devtools.users.card.2');
  expect(within(second).getByText('李四')).toBeTruthy();
  expect(within(second).getByText('Username: li')).toBeTruthy();
  expect(within(second).getByText('Email: ')).toBeTruthy();
  expect(within(second).getByText('Phone: 13800000002')).toBeTruthy();
  expect(within(screen.getByTestId('devtools.users.card.1')).getByText('Email: z@example.test')).toBeTruthy();
  expect(screen.queryByText('No Users Found')).toBeNull();
  expect(screen.getAllByRole('button').map(labelOf)).toEqual(LABELS);
});

test.each([
  ['聊天功能', 'ChatUIKitDemo'],
  ['项目评价', 'ProjectEvaluation'],
  ['扫码功能演示', 'ScanScreen'],
  ['文件上传功能', 'FileUploadScreen'],
  ['图片轮播演示', 'ImageCarouselDemo'],
  ['文件查看器', 'FileViewerScreen'],
])('"%s" opens %s', async (label, route) => {
  fakeBackend.reply(() => ({ body: [] }));
  const targets = [
    'ChatUIKitDemo',
    'ProjectEvaluation',
    'ScanScreen',
    'FileUploadScreen',
    'ImageCarouselDemo',
    'FileViewerScreen',
  ];
  // Every target gets the same stub, so a wrong button would still navigate somewhere and be
  // caught by the route name.
  renderWithProviders(<UsersScreen />, {
    routeName: 'UsersScreen',
    routes: Object.fromEntries(targets.map((name) => [name, Stub])),
  });
  await screen.findByText('No Users Found');
  fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(getCurrentRouteName()).toBe(route));
});

test.each([
  ['nobody signed in', false],
  ['a logout whose stored session cannot be deleted', true],
])('"Log out" ends on the auth stack: %s', async (_, deletionFails) => {
  fakeBackend.reply(() => ({ body: [] }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Makes removal from secure storage reject, to show that logout reaches the auth stack even
  // then.
  if (deletionFails) jest.mocked(SecureStoreNative.deleteItemAsync).mockRejectedValue(new Error('locked'));
  // Opened above the tabs: the logout leaves the auth stack alone on the root.
  const { store } = renderApp({ route: 'TabNavigator' });
  act(() => navigate('UsersScreen'));
  await screen.findByText('No Users Found');
  fireEvent.press(screen.getByText('Log out'));
  await waitFor(() => expect(navigationRoot()).toBe('AuthNavigator'));
  // Checks the full list of root routes, not just the focused one, so a screen left underneath
  // would fail the test.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AuthNavigator']);
  expect(store.getState().users.allUsers).toEqual([]);
  // Drops the rejecting behaviour so that it does not carry over into another test.
  jest.mocked(SecureStoreNative.deleteItemAsync).mockReset();
});

/**
 * Names the focused route at the root of the navigation tree, or gives undefined while there is no
 * state yet.
 */
function navigationRoot(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}
