import { secureStore } from './index';

test('secure store keeps and removes an entry', async () => {
  await secureStore.setEntry('userToken', 'userToken', 'abc');
  expect(await secureStore.getEntry('userToken')).toEqual({
    service: 'userToken',
    username: 'userToken',
    password: 'abc',
  });
  await secureStore.removeEntry('userToken');
  expect(await secureStore.getEntry('userToken')).toBeNull();
});
