/*
 * Checks the profile header and the endorsement sheet by what they draw, which callbacks they fire
 * and, for the header, which route the navigator ends on. Alert.alert is silenced before each
 * test; afterwards it is restored along with the real timers, so neither leaks into the next test.
 * Since the mocked alert never presses a button, the close question is answered by taking the
 * button handlers out of the recorded call and running them by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text, TextInput } from 'react-native';

import { navigationRef } from '@/shell/navigation';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { toDisplayUserId } from '../formatting';
import { EndorseModal, type EndorseModalProps } from './EndorseModal';
import { UserProfileInfoHeader } from './UserProfileInfoHeader';

const ID = 'mine.userProfile';
const ENDORSE = 'mine.endorse';
/**
 * The second code point is a variation selector that asks for the emoji form; written as an
 * escape, because it would be invisible in the source.
 */
const COFFEE = '\u2615\uFE0F';
const SMILE = '\u{1F60A}';

/**
 * Gives the growth route something to mount; the tests look at the route's name and params, not at
 * this text.
 */
function Stub() {
  return <Text>growth</Text>;
}

function renderHeader(props: Partial<Parameters<typeof UserProfileInfoHeader>[0]> = {}) {
  return renderWithProviders(<UserProfileInfoHeader userName="王五" userId="2002" {...props} />, {
    routes: { GrowthDetailScreen: Stub },
  });
}

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alerts.mockRestore();
  // Undoes the fake clock of the focus test even when that test fails halfway.
  jest.useRealTimers();
});

describe('UserProfileInfoHeader', () => {
  test.each([
    ['3@@想喝咖啡', COFFEE, ' 想喝咖啡'],
    ['0@@休息', SMILE, ' 休息'],
    ['9@@出差', SMILE, ' 出差'],
    ['今天很好', SMILE, ' 今天很好'],
    ['1@@a@@b', SMILE, ' 1@@a@@b'],
  ])('the mood %p shows %p with %p', (greetingText, emoji, text) => {
    renderHeader({ showGreetingBubble: true, greetingText });
    expect(screen.getByTestId(`${ID}.mood.emoji`)).toHaveTextContent(emoji);
    expect(screen.getByTestId(`${ID}.mood.text`)).toHaveTextContent(text.trim());
  });

  // The bubble needs the switch on and text that is not blank; each row breaks just one of the
  // two.
  test.each([
    ['blanks', true, '   '],
    ['the bubble switched off', false, '3@@想喝咖啡'],
  ])('no bubble for %s', (_label, showGreetingBubble, greetingText) => {
    renderHeader({ showGreetingBubble, greetingText });
    expect(screen.queryByTestId(`${ID}.mood`)).toBeNull();
  });

  // The bar is full at 1,000,000: 250,000 fills 25%, and 3,000,000 stops at 100% instead of
  // running to 300%.
  test.each([
    [0, '0QZ', '0%'],
    [250000, '250,000QZ', '25%'],
    [3000000, '3,000,000QZ', '100%'],
  ] as const)('a total of %p reads %p and fills %p', (totalQz, text, width) => {
    renderHeader({ totalQz, levelName: '橙子' });
    expect(screen.getByTestId(`${ID}.totalQz`)).toHaveTextContent(text);
    expect(screen.getByTestId(`${ID}.levelBar`)).toHaveStyle({ width });
  });

  test('name, display number, avatar letter and bio follow the props', () => {
    const view = renderHeader({ bio: '喜欢咖啡' });
    expect(screen.getByText('王五')).toBeTruthy();
    expect(screen.getByText(`@${toDisplayUserId('2002')}`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.avatar.letter`)).toHaveTextContent('王');
    expect(screen.getByText('喜欢咖啡')).toBeTruthy();
    view.rerender(<UserProfileInfoHeader userName="加载中..." userId="" />);
    expect(screen.getByTestId(`${ID}.avatar.letter`)).toHaveTextContent('加');
    // Anchored at both ends, so the line must be the @ sign alone.
    expect(screen.getByTestId(`${ID}.displayId`)).toHaveTextContent(/^@$/);
    expect(screen.queryByTestId(`${ID}.bio`)).toBeNull();
  });

  // Leading digits are enough for an id, so '77abc' opens the page for 77; with no number in front
  // the page still opens, without params.
  test.each([
    ['2002', { userId: 2002 }],
    ['77abc', { userId: 77 }],
    ['abc', undefined],
  ])('the level row of user %p opens the growth page with %p', (userId, params) => {
    renderHeader({ userId });
    fireEvent.press(screen.getByTestId(`${ID}.levelRow`));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'GrowthDetailScreen', params });
  });

  test('the greeting button takes its own press: no growth page', () => {
    const onGreetingPress = jest.fn();
    renderHeader({ showGreetingButton: true, onGreetingPress });
    fireEvent.press(screen.getByTestId(`${ID}.greet`));
    expect(onGreetingPress).toHaveBeenCalledTimes(1);
    // Still on the screen the test started from, so the press was not passed on to the level row.
    expect(navigationRef.getCurrentRoute()?.name).toBe('TestScreen');
  });
});

describe('EndorseModal', () => {
  function renderModal(props: Partial<EndorseModalProps> = {}) {
    const handlers = { onClose: jest.fn(), onSubmit: jest.fn() };
    const view = renderWithProviders(<EndorseModal visible submitting={false} {...handlers} {...props} />);
    return { ...view, ...handlers };
  }
  // Looked up on each use, so the checks see the props of the latest render.
  const input = () => screen.getByTestId(`${ENDORSE}.input`);
  const submit = () => screen.getByTestId(`${ENDORSE}.submit`);

  test('blanks keep the button off and close at once; text is trimmed on submit and asked about on close', () => {
    const { onClose, onSubmit } = renderModal();
    expect(screen.getByPlaceholderText('写下您的背书内容...')).toBeTruthy();
    expect(input().props.maxLength).toBe(500);
    // Blanks count as nothing written: submit stays off and closing loses nothing, so no question
    // is asked.
    fireEvent.changeText(input(), '   ');
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId(`${ENDORSE}.close`));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(alerts).not.toHaveBeenCalled();

    fireEvent.changeText(input(), '  很靠谱  ');
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith('很靠谱');
    // The mocked onSubmit does not close the sheet, so the text is still there and the backdrop
    // has to ask first.
    fireEvent.press(screen.getByTestId(`${ENDORSE}.backdrop`));
    expect(alerts).toHaveBeenCalledWith(
      '确认关闭',
      '您输入的内容将会丢失，确定要关闭吗？',
      expect.any(Array),
      undefined,
    );
    const [cancel, confirm] = alerts.mock.calls[0][2];
    expect(cancel).toMatchObject({ text: '取消', style: 'cancel' });
    // The cancel button may come without a handler; either way the count must stay at 1.
    cancel.onPress?.();
    expect(onClose).toHaveBeenCalledTimes(1);
    confirm.onPress();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('while submitting: "提交中...", everything disabled, the backdrop closes at once', () => {
    const { onClose } = renderModal({ submitting: true });
    expect(screen.getByText('提交中...')).toBeTruthy();
    expect(submit()).toBeDisabled();
    expect(screen.getByTestId(`${ENDORSE}.close`)).toBeDisabled();
    expect(input().props.editable).toBe(false);
    // Submitting locks the close button and the input, but the backdrop stays usable.
    fireEvent.press(screen.getByTestId(`${ENDORSE}.backdrop`));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(alerts).not.toHaveBeenCalled();
  });

  test('the input takes the focus 350 ms after opening; the text empties when it closes', () => {
    // Must come before rendering, so that the sheet's focus timer is created on the fake clock.
    jest.useFakeTimers();
    // The test renderer's text input records focus calls on its prototype.
    const focus = jest.spyOn((TextInput as unknown as { prototype: { focus: () => void } }).prototype, 'focus');
    const view = renderModal();
    // Only this sheet's input counts: an input of another test may be focused meanwhile.
    const focusedHere = () =>
      focus.mock.contexts.filter(
        (context) => (context as { props?: { testID?: string } } | undefined)?.props?.testID === input().props.testID,
      ).length;
    act(() => jest.advanceTimersByTime(300));
    expect(focusedHere()).toBe(0);
    // 300 + 60 = 360 ms, just past the 350 ms mark, whereas the check before it ran 50 ms short of
    // it.
    act(() => jest.advanceTimersByTime(60));
    expect(focusedHere()).toBe(1);
    focus.mockRestore();
    fireEvent.changeText(input(), '写了一半');
    view.rerender(<EndorseModal visible={false} submitting={false} onClose={jest.fn()} onSubmit={jest.fn()} />);
    expect(screen.queryByTestId(ENDORSE)).toBeNull();
    // Opened again in the same tree, so an empty input proves that the sheet dropped the
    // half-written text.
    view.rerender(<EndorseModal visible submitting={false} onClose={jest.fn()} onSubmit={jest.fn()} />);
    expect(input().props.value).toBe('');
  });
});
