import { secureStore } from './index';

test('browser secure store lives in sessionStorage, never localStorage', async () => {
  await secureStore.setEntry('userToken', 'userToken', 'abc');
  expect((await secureStore.getEntry('userToken'))?.password).toBe('abc');
  expect(window.sessionStorage.getItem('secure:userToken')).toBe('abc');
  expect(window.localStorage.length).toBe(0);
});
