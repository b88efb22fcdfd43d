/*
 * Checks what `MemberAvatar` logs and shows after its picture reports a load error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MemberAvatar } from './MemberAvatar';

test('a picture that fails to load logs the failure without its address; the plain circle stays', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const address = 'https://oss.example.test/avatars/1002.png?Signature=abc&Expires=1';
  render(
    <MemberAvatar avatar={address} names={['李娜']} size={48} failureLog="Avatar image failed to load:" testID="a" />,
  );
  fireEvent(screen.getByTestId('a'), 'error');
  // Comparing the whole call list proves there was one warning with a single argument, so the
  // address cannot have been passed as a second one.
  expect(warn.mock.calls).toEqual([['Avatar image failed to load:']]);
  expect(screen.queryByText('李')).toBeNull();
  warn.mockRestore();
});
