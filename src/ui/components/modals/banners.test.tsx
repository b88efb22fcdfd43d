// On the phone a Modal is a window above the app's root: a banner raised while
// a dialog or sheet is open must draw inside that window, or it lies under it.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { FlashMessageHost, showErrorMessage, showSuccessMessage } from '../../feedback/flash';
import { BottomMenuModal } from './BottomMenuModal';
import { ConfirmDialog } from './ConfirmDialog';
import { ModalWrapper } from './ModalWrapper';

/**
 * Shared by the banners of all hosts, so the number of matches tells how many hosts are drawing
 * one.
 */
const BANNER = 'ui.flash.message';

/**
 * The root host stands beside the modal, not inside it, as in a running app.
 */
function app(modal: ReactElement | null) {
  return (
    <View>
      {modal}
      <FlashMessageHost />
    </View>
  );
}

/**
 * Gives the modals in tree order, and an empty list instead of an error when there are none.
 */
const modals = () => screen.UNSAFE_queryAllByType(Modal);
const bannerIn = (modal: ReturnType<typeof modals>[number]) => within(modal).queryByTestId(BANNER);

beforeEach(() => jest.useFakeTimers());
// Pending timers run before the real clock returns, so a banner's timer cannot reach into the next
// test. `act` is needed because such a timer may update state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Each row supplies a function of `visible`, so the same kind of modal can be drawn open and then
// closed.
describe.each([
  ['a sheet', (visible: boolean) => <ModalWrapper visible={visible} onClose={jest.fn()} />],
  ['a menu sheet', (visible: boolean) => <BottomMenuModal visible={visible} onClose={jest.fn()} options={[]} />],
  [
    'a dialog',
    (visible: boolean) => (
      <ConfirmDialog visible={visible} message="确定吗？" onConfirm={jest.fn()} onCancel={jest.fn()} />
    ),
  ],
])('%s', (_name, modal) => {
  test('a banner raised while it is open draws inside its window, and only there', () => {
    render(app(modal(true)));
    act(() => showErrorMessage('添加失败'));
    const [window] = modals();
    expect(within(bannerIn(window)!).getByText('添加失败')).toBeTruthy();
    // A count of one shows that the root host does not draw the same banner underneath.
    expect(screen.getAllByTestId(BANNER)).toHaveLength(1);
  });

  test('a press that flashes and closes it hands the banner to the root; later banners go there too', () => {
    // The banner is raised while the window is still open, and the window closes in the same
    // press, so the banner must move to another host.
    function Saving() {
      const [open, setOpen] = useState(true);
      const save = () => {
        showSuccessMessage('技能添加成功');
        setOpen(false);
      };
      return app(
        <>
          {modal(open)}
          <Pressable testID="save" onPress={save} />
        </>,
      );
    }
    render(<Saving />);
    fireEvent.press(screen.getByTestId('save'));
    // Also true for an empty list, so it does not matter whether a closed modal stays in the tree.
    expect(modals().every((window) => bannerIn(window) === null)).toBe(true);
    expect(within(screen.getByTestId(BANNER)).getByText('技能添加成功')).toBeTruthy();

    // Lets the first banner's timers run, so the next one is raised after the handover is over.
    act(() => jest.runOnlyPendingTimers());
    act(() => showErrorMessage('删除失败'));
    expect(screen.getByText('删除失败')).toBeTruthy();
  });
});

test('with a dialog over a sheet, the banner draws in the dialog opened last', () => {
  render(
    app(
      <>
        <ModalWrapper visible onClose={jest.fn()}>
          <Text>表单</Text>
        </ModalWrapper>
        <ConfirmDialog visible message="放弃修改？" onConfirm={jest.fn()} onCancel={jest.fn()} />
      </>,
    ),
  );
  act(() => showErrorMessage('保存失败'));
  // Tree order matches the order of opening here: the sheet comes first and the dialog second.
  const [sheet, dialog] = modals();
  expect(bannerIn(sheet)).toBeNull();
  expect(within(bannerIn(dialog)!).getByText('保存失败')).toBeTruthy();
});

test('without an open modal the banner stays on the root host', () => {
  render(app(modal(false)));
  act(() => showErrorMessage('网络请求失败'));
  expect(screen.getByText('网络请求失败')).toBeTruthy();
});

/**
 * Used by the last test only; inside `describe.each` the parameter of the same name hides it.
 */
function modal(visible: boolean) {
  return <ModalWrapper visible={visible} onClose={jest.fn()} />;
}
