/*
 * Checks that the native alert passes its four arguments unchanged to React Native's Alert.alert,
 * and that its host component renders nothing.
 */
import { Alert } from 'react-native';

import { alert, AlertHost } from './index';

test('the phone shows its own system alert with the same arguments', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: '确定', style: 'default' as const }];
  alert.show('提示', '内容', buttons, { cancelable: false });
  expect(spy).toHaveBeenCalledWith('提示', '内容', buttons, { cancelable: false });
  expect(AlertHost()).toBeNull();
  spy.mockRestore();
});
