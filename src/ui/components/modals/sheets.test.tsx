/*
 * Checks the option sheet and the general modal wrapper from outside: the animations they request,
 * the ways they close, and how their props choose what is drawn. Animation is checked by recording
 * the arguments given to `Animated.timing`, without waiting for a frame. Closing is checked
 * through `onClose` mocks, so a sheet stays up until a test rerenders it with `visible` off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Modal, StyleSheet, Text } from 'react-native';

import { BottomMenuModal, type BottomMenuOption } from './BottomMenuModal';
import { ModalWrapper } from './ModalWrapper';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Finds the Text by its exact content and merges its styles, so the colour returned is the one
 * that wins.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * Builds an option with its own fresh mock, so calls on one are not counted on another. `extra`
 * comes last and may replace the label, which is otherwise made from the id: '1' gives "选项1".
 */
const option = (id: string, extra: Partial<BottomMenuOption> = {}): BottomMenuOption => ({
  id,
  label: `选项${id}`,
  onPress: jest.fn(),
  ...extra,
});

// What each sheet hands to the animation driver: [toValue, duration, native].
function timingRuns(run: () => void) {
  // The spy records calls but still lets the real function run. It is restored before returning,
  // so each measurement starts from an empty list. The animated value itself is dropped, which
  // leaves the order of the entries as the way to tell fade from slide: `useSheetMotion` lists the
  // fade first.
  const timing = jest.spyOn(Animated, 'timing');
  run();
  const runs = timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver]);
  timing.mockRestore();
  return runs;
}

describe('sheet timings', () => {
  // Each row builds its sheet from `visible` alone, so the opening and the closing are measured on
  // one mounted component.
  test.each([
    ['BottomMenuModal', (visible: boolean) => <BottomMenuModal visible={visible} onClose={jest.fn()} options={[]} />],
    ['ModalWrapper', (visible: boolean) => <ModalWrapper visible={visible} onClose={jest.fn()} />],
  ])('%s fades in 200 ms and rises in 300 ms, and resets in 200 and 250 ms on the native driver', (_name, ui) => {
    // `useSheetMotion` also starts its runs on mount. Rendering hidden first, outside the
    // measurement, keeps those runs towards 0 out of the list expected for opening.
    const view = render(ui(false));
    expect(timingRuns(() => view.rerender(ui(true)))).toEqual([
      [1, 200, true],
      [1, 300, true],
    ]);
    expect(timingRuns(() => view.rerender(ui(false)))).toEqual([
      [0, 200, true],
      [0, 250, true],
    ]);
  });

  test('a fading wrapper runs only the fade value', () => {
    // With the slide left out, a single entry remains. A second one such as [1, 300, true] would
    // mean that the position value was being driven for a wrapper that does not move.
    const view = render(<ModalWrapper visible={false} animationType="fade" onClose={jest.fn()} />);
    const runs = timingRuns(() => view.rerender(<ModalWrapper visible animationType="fade" onClose={jest.fn()} />));
    expect(runs).toEqual([[1, 200, true]]);
  });
});

describe('ModalWrapper', () => {
  test('shows nothing while hidden and calls onClose from the overlay and the back action', () => {
    const onClose = jest.fn();
    const view = render(
      <ModalWrapper visible={false} onClose={onClose}>
        <Text>内容</Text>
      </ModalWrapper>,
    );
    expect(screen.queryByText('内容')).toBeNull();
    view.rerender(
      <ModalWrapper visible onClose={onClose}>
        <Text>内容</Text>
      </ModalWrapper>,
    );
    fireEvent.press(screen.getByTestId('ui.modal.overlay'));
    // `UNSAFE_getByType` throws unless exactly one Modal is mounted. The overlay press and this
    // back action make up the expected two calls.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The flags stand for the slide offset, the white sheet ground and the animated opacity. The
  // middle row shows that centring alone removes both offset and ground without adding a fade; the
  // fade appears only in the row that asks for it.
  test.each([
    // props, what the content box carries
    [{}, { transform: true, sheet: true, faded: false }],
    [{ centerModal: true }, { transform: false, sheet: false, faded: false }],
    [
      { animationType: 'fade' as const, centerModal: true },
      { transform: false, sheet: false, faded: true },
    ],
  ])('%j places the content', (props, expected) => {
    render(
      <ModalWrapper visible onClose={jest.fn()} {...props}>
        <Text>内容</Text>
      </ModalWrapper>,
    );
    // The style is reduced to yes or no per flag, so the table does not depend on the offset or
    // opacity the animation has reached at this moment.
    const content = styleOf('ui.modal.content');
    expect(Boolean(content.transform)).toBe(expected.transform);
    expect(content.backgroundColor === '#FFFFFF').toBe(expected.sheet);
    expect(content.opacity !== undefined).toBe(expected.faded);
  });

  test('without the overlay there is nothing to tap', () => {
    render(<ModalWrapper visible onClose={jest.fn()} showOverlay={false} />);
    expect(screen.queryByTestId('ui.modal.overlay')).toBeNull();
  });
});

describe('BottomMenuModal', () => {
  test('an option press runs only that option and leaves the sheet up', () => {
    const onClose = jest.fn();
    const first = option('1');
    render(<BottomMenuModal visible onClose={onClose} options={[first, option('2')]} />);
    // Running the option and closing the sheet are separate matters: `onClose` stays untouched, so
    // an owner that wants the sheet gone after a choice must turn `visible` off itself.
    fireEvent.press(screen.getByTestId('ui.bottomMenu.option.1'));
    expect(first.onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('选项2')).toBeTruthy();
  });

  test('the area above the sheet, the back action and "取消" close it', () => {
    const onClose = jest.fn();
    // The empty option list also shows that "取消" does not depend on there being options. Each of
    // the three ways out adds one call.
    render(<BottomMenuModal visible onClose={onClose} options={[]} />);
    fireEvent.press(screen.getByTestId('ui.bottomMenu.overlay'));
    fireEvent.press(screen.getByText('取消'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  test('a disabled option ignores presses and is grey even when destructive', () => {
    // Both flags are set at once so that the label colour tells which has priority: grey for
    // disabled. The second option is destructive but enabled, proving that the red is still used
    // when nothing blocks it.
    const blocked = option('del', { label: '删除', disabled: true, destructive: true });
    render(
      <BottomMenuModal
        visible
        onClose={jest.fn()}
        options={[blocked, option('x', { label: '移除', destructive: true })]}
      />,
    );
    fireEvent.press(screen.getByTestId('ui.bottomMenu.option.del'));
    expect(blocked.onPress).not.toHaveBeenCalled();
    expect(colourOf('删除')).toBe('#C0C0C0');
    expect(styleOf('ui.bottomMenu.option.del').opacity).toBe(0.4);
    expect(colourOf('移除')).toBe('#FF3748');
  });

  // An empty avatar must act like a missing one. In both cases the subtitle and the invite line
  // stay hidden although they are passed in; they belong to the user header, which needs an
  // avatar.
  test.each([
    // avatar, what shows
    ['', { titleRow: true, user: false, extras: false }],
    [undefined, { titleRow: true, user: false, extras: false }],
    ['https://img.example.com/a.png', { titleRow: false, user: true, extras: true }],
  ])('avatar %p chooses the header', (avatar, expected) => {
    render(
      <BottomMenuModal
        visible
        onClose={jest.fn()}
        options={[]}
        title="张三"
        subtitle="项目经理"
        inviteInfo="3天前邀请"
        avatar={avatar}
      />,
    );
    expect(Boolean(screen.queryByTestId('ui.bottomMenu.title'))).toBe(expected.titleRow);
    expect(Boolean(screen.queryByTestId('ui.bottomMenu.userHeader'))).toBe(expected.user);
    expect(Boolean(screen.queryByText('项目经理'))).toBe(expected.extras);
    expect(Boolean(screen.queryByText('3天前邀请'))).toBe(expected.extras);
    // The name appears in either header, and `getByText` throws on two matches, so this also rules
    // out both being drawn together.
    expect(screen.getByText('张三')).toBeTruthy();
  });

  test('the title row is one line cut at the end; no header without title or avatar', () => {
    const view = render(<BottomMenuModal visible onClose={jest.fn()} options={[]} title="很长的标题" />);
    expect(screen.getByTestId('ui.bottomMenu.title').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // Without title and avatar the header goes, but "取消" must remain as a visible way out.
    view.rerender(<BottomMenuModal visible onClose={jest.fn()} options={[]} />);
    expect(screen.queryByTestId('ui.bottomMenu.title')).toBeNull();
    expect(screen.getByText('取消')).toBeTruthy();
  });

  test('a picture is loaded only from a web address', () => {
    // The avatar here is not empty, yet no image may be mounted for its scheme. The rerender then
    // gives the same sheet an https address, so the image has to follow the current prop.
    const view = render(<BottomMenuModal visible onClose={jest.fn()} options={[]} avatar="javascript:alert(1)" />);
    expect(screen.queryByTestId('ui.bottomMenu.avatar')).toBeNull();
    view.rerender(<BottomMenuModal visible onClose={jest.fn()} options={[]} avatar="https://img.example.com/a.png" />);
    expect(screen.getByTestId('ui.bottomMenu.avatar').props.source).toEqual({ uri: 'https://img.example.com/a.png' });
  });

  test('turning visible off hides it at once', () => {
    const view = render(<BottomMenuModal visible onClose={jest.fn()} options={[option('1')]} />);
    // No timer is advanced between this rerender and the query, so the content must vanish without
    // waiting for the 200 and 250 ms closing runs.
    view.rerender(<BottomMenuModal visible={false} onClose={jest.fn()} options={[option('1')]} />);
    expect(screen.queryByText('选项1')).toBeNull();
  });
});
