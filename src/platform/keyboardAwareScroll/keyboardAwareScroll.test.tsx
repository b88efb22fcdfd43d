/*
 * Renders the scroll view and checks how its settings turn into the controller's props and what
 * follows when the keyboard closes. No real keyboard is involved: the second test records the
 * listeners the component registers and calls them itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, Text } from 'react-native';

import { keyboardAwareScroll } from './index';

// The controller's scroll view stands in as a plain one in tests, so these read
// what the screens' settings become and what a closing keyboard does.
function hideKeyboard(listen: jest.SpyInstance) {
  // The spy records each registration as an event and handler pair, so the handlers can be called
  // directly; `act` lets React settle afterwards.
  const handlers = listen.mock.calls.filter(([event]) => event === 'keyboardDidHide').map(([, handler]) => handler);
  act(() => handlers.forEach((handler) => handler()));
}

describe('the keyboard-aware scroll view', () => {
  // The scroll room counts twice: 100 and 50 give an offset of 100 + 50 = 150, and 50 again as
  // extra space.
  test.each([
    // settings, then the controller's offset and extra space
    [{}, 0, 0],
    [{ extraHeight: 50 }, 50, 0],
    [{ extraScrollHeight: 50 }, 50, 50],
    [{ extraHeight: 100, extraScrollHeight: 50 }, 150, 50],
  ])('%p keeps the input %p above the keyboard with %p more room', (settings, bottomOffset, extraKeyboardSpace) => {
    render(
      <keyboardAwareScroll.Provider>
        <keyboardAwareScroll.ScrollView testID="form" {...settings}>
          <Text>内容</Text>
        </keyboardAwareScroll.ScrollView>
      </keyboardAwareScroll.Provider>,
    );
    expect(screen.getByTestId('form').props).toMatchObject({
      bottomOffset,
      extraKeyboardSpace,
      keyboardShouldPersistTaps: 'handled',
    });
    expect(screen.getByText('内容')).toBeTruthy();
  });

  test('returns to the top when the keyboard closes, unless told not to', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const listen = jest.spyOn(Keyboard, 'addListener');
    try {
      const { unmount } = render(<keyboardAwareScroll.ScrollView testID="form" />);
      expect(screen.getByTestId('form').props.disableScrollOnKeyboardHide).toBe(true);
      hideKeyboard(listen);
      expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
      unmount();

      // The first render's scroll would fail the last expectation, and its recorded handler would
      // be fired again by `hideKeyboard`.
      scrollTo.mockClear();
      listen.mockClear();
      render(<keyboardAwareScroll.ScrollView testID="form" enableResetScrollToCoords={false} />);
      expect(screen.getByTestId('form').props.disableScrollOnKeyboardHide).toBe(false);
      hideKeyboard(listen);
      expect(scrollTo).not.toHaveBeenCalled();
    } finally {
      // Restored even after a failed expectation, since the prototype and `Keyboard` are shared.
      scrollTo.mockRestore();
      listen.mockRestore();
    }
  });
});
