/*
 * Mounts the confirm, text-entry and field-editing dialogs with jest mocks as callbacks and checks
 * what reaches the owner. The owner here is the test itself, so a dialog leaves the screen only
 * when a test rerenders it with `visible` off; a press that calls `onClose` or `onCancel` changes
 * nothing by itself. Typed text lives inside the dialogs, so the tests type, press and then read
 * the input's `value` back. Call counts add up within a test, which is why some assertions expect
 * 2 after two different ways out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { ConfirmDialog } from './ConfirmDialog';
import { GroupFieldEditModal } from './GroupFieldEditModal';
import { PopupModal } from './PopupModal';

/**
 * The `style` prop may be a nested array; flattening merges it with later entries winning, so a
 * test can compare one property with the value that takes effect. A missing testID throws, which
 * fails the test at this call.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * React Native calls `onRequestClose` for the Android back button. Firing `requestClose` on the
 * first Modal in the tree stands for that, and it throws when no Modal is mounted.
 */
const backAction = () => fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose');

describe('ConfirmDialog', () => {
  // Columns are the extra props, the two button labels and the confirm button's ground colour. The
  // first two rows expect the same red, so leaving out `confirmButtonType` must equal 'danger';
  // the third replaces both labels and the colour together.
  test.each([
    [{}, '确认', '取消', '#FF3748'],
    [{ confirmButtonType: 'danger' }, '确认', '取消', '#FF3748'],
    [{ confirmButtonType: 'primary', confirmText: '归档', cancelText: '再想想' }, '归档', '再想想', '#7138FF'],
  ])('%j: %s / %s on %s', (props, confirm, cancel, ground) => {
    // The row's props are spread last so that they can override the ones before them.
    render(<ConfirmDialog visible message="确定吗？" onConfirm={jest.fn()} onCancel={jest.fn()} {...props} />);
    expect(screen.getByText(confirm)).toBeTruthy();
    expect(screen.getByText(cancel)).toBeTruthy();
    expect(styleOf('ui.confirmDialog.confirm').backgroundColor).toBe(ground);
  });

  test('the buttons report; a tap on the card does not cancel', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<ConfirmDialog visible message={'移除成员？\n此操作不可撤销'} onConfirm={onConfirm} onCancel={onCancel} />);
    // `fireEvent.press` climbs from the element to the nearest enabled press handler. If the card
    // sat inside the pressable backdrop without a handler of its own, this press would reach
    // `onCancel`.
    fireEvent.press(screen.getByTestId('ui.confirmDialog'));
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ui.confirmDialog.confirm'));
    fireEvent.press(screen.getByTestId('ui.confirmDialog.cancel'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Still up: the owner closes it.
    expect(screen.getByText('移除成员？\n此操作不可撤销')).toBeTruthy();
  });

  test('while loading both buttons ignore presses, but outside and back still cancel', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<ConfirmDialog visible loading message="退出项目？" onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('ui.confirmDialog.confirm'));
    fireEvent.press(screen.getByTestId('ui.confirmDialog.cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    // The two button presses above left `onCancel` at zero, so the backdrop and the back action
    // must account for one call each to reach 2. Blocking them while loading would break this
    // count.
    fireEvent.press(screen.getByTestId('ui.confirmDialog.backdrop'));
    backAction();
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});

describe('PopupModal', () => {
  // A function rather than a stored value, so each call reads the state after the latest text
  // change.
  const confirmDisabled = () => screen.getByTestId('ui.popup.confirm').props.accessibilityState.disabled;

  test.each([
    ['  abc  ', 'abc'],
    ['\u3000新建文件夹\u3000', '新建文件夹'],
    ['a b', 'a b'],
  ])('confirms %p as %p and stays up', (typed, reported) => {
    const onConfirm = jest.fn();
    render(<PopupModal visible onClose={jest.fn()} onConfirm={onConfirm} />);
    fireEvent.changeText(screen.getByTestId('ui.popup.input'), typed);
    fireEvent.press(screen.getByTestId('ui.popup.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(reported);
    expect(screen.getByTestId('ui.popup')).toBeTruthy();
  });

  // Each row has a single reason for the disabled state. The last two type 'abc', so blank text
  // cannot be the cause there, while the first sets no flag and types only white space. The first
  // column just fills the test name.
  test.each([
    ['blank text', {}, ' \u3000 '],
    ['loading', { loading: true }, 'abc'],
    ['confirmDisabled', { confirmDisabled: true }, 'abc'],
  ])('confirm is disabled for %s', (_case, props, typed) => {
    const onConfirm = jest.fn();
    render(<PopupModal visible onClose={jest.fn()} onConfirm={onConfirm} {...props} />);
    fireEvent.changeText(screen.getByTestId('ui.popup.input'), typed);
    // The state announced to assistive technology and the real effect of a press are checked
    // separately, since one could be right without the other.
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('ui.popup.confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    // White space alone still shows the clear button.
    expect(screen.getByTestId('ui.popup.clear')).toBeTruthy();
  });

  test('defaults, the clear button and the 50 limit', () => {
    render(<PopupModal visible onClose={jest.fn()} onConfirm={jest.fn()} />);
    const input = screen.getByTestId('ui.popup.input');
    // `toMatchObject` compares just the listed props and lets the input carry others.
    expect(input.props).toMatchObject({ placeholder: '请输入内容', maxLength: 50, autoFocus: true });
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.queryByTestId('ui.popup.clear')).toBeNull();
    fireEvent.changeText(input, 'x');
    // `getByTestId` throws if the button is absent, so this press also proves that one typed
    // character makes it appear.
    fireEvent.press(screen.getByTestId('ui.popup.clear'));
    expect(screen.getByTestId('ui.popup.input').props.value).toBe('');
  });

  test('cancel empties the text and calls onClose; reopening shows initialValue again', () => {
    const onClose = jest.fn();
    // Both rerenders and the first render use the same component in the same place, so React keeps
    // its state between them. A value that returns on reopening therefore comes from the dialog's
    // own reset, not from a fresh mount.
    const ui = (visible: boolean, initialValue = '旧名称') => (
      <PopupModal visible={visible} onClose={onClose} onConfirm={jest.fn()} initialValue={initialValue} />
    );
    const view = render(ui(true));
    expect(screen.getByTestId('ui.popup.input').props.value).toBe('旧名称');
    fireEvent.changeText(screen.getByTestId('ui.popup.input'), '新名称');
    fireEvent.press(screen.getByTestId('ui.popup.cancel'));
    // `visible` is still true here because `onClose` is a mock, so the emptied text can be seen
    // before the dialog is hidden.
    expect(screen.getByTestId('ui.popup.input').props.value).toBe('');
    fireEvent.press(screen.getByTestId('ui.popup.modal.overlay'));
    expect(onClose).toHaveBeenCalledTimes(2);
    // Going through `visible={false}` is what makes this a new opening. The text was '' just
    // before, so the old name can only have come from `initialValue`. Further down, `initialValue`
    // changes while `visible` stays true, and there the typed text must win.
    view.rerender(ui(false));
    view.rerender(ui(true));
    expect(screen.getByTestId('ui.popup.input').props.value).toBe('旧名称');
    // Typed text survives a reload of the owner's data while the dialog is up.
    fireEvent.changeText(screen.getByTestId('ui.popup.input'), '正在输入');
    view.rerender(ui(true, '服务器名称'));
    expect(screen.getByTestId('ui.popup.input').props.value).toBe('正在输入');
  });
});

describe('GroupFieldEditModal', () => {
  // Full set of required props with the overrides spread last, so a test names only what it is
  // about. With the empty `initialValue` and the limit of 64 the counter starts at "0/64".
  const ui = (props: Partial<React.ComponentProps<typeof GroupFieldEditModal>> = {}) => (
    <GroupFieldEditModal
      visible
      title="群名称"
      initialValue=""
      maxLength={64}
      onClose={jest.fn()}
      onConfirm={jest.fn()}
      {...props}
    />
  );

  test('counts against maxLength and takes no 65th character', () => {
    render(ui());
    expect(screen.getByText('0/64')).toBeTruthy();
    const full = 'a'.repeat(64);
    // `fireEvent.changeText` hands the string straight to the handler, past the limit a native
    // input would apply. The 65-character string below must therefore be held back by the
    // component; cutting it or refusing it both leave the 64 characters.
    fireEvent.changeText(screen.getByTestId('ui.fieldEditor.input'), full);
    expect(screen.getByText('64/64')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ui.fieldEditor.input'), `${full}b`);
    expect(screen.getByTestId('ui.fieldEditor.input').props.value).toBe(full);
  });

  test('confirms the text untrimmed and waits for the owner', async () => {
    // Receives the resolver of the promise made by the latest `onConfirm` call, letting the test
    // decide when the owner's work ends. The empty function is just a starting value until the
    // first call.
    let finish: () => void = () => undefined;
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(ui({ initialValue: '公告', onConfirm }));
    fireEvent.changeText(screen.getByTestId('ui.fieldEditor.input'), '公告  ');
    fireEvent.press(screen.getByTestId('ui.fieldEditor.confirm'));
    // The first promise is still pending, so this second press must be swallowed and the count
    // stays at 1.
    fireEvent.press(screen.getByTestId('ui.fieldEditor.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The two trailing spaces are kept, unlike in PopupModal, which reports trimmed text.
    expect(onConfirm).toHaveBeenCalledWith('公告  ');
    // The async `act` lets the code waiting on the promise run and its state updates settle.
    // Without it the next press could still find the editor busy, and the count would not reach 2.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('ui.fieldEditor.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  test('while loading the spinner shows and confirm is ignored; back still closes', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(ui({ loading: true, onConfirm, onClose }));
    expect(screen.getByTestId('ui.fieldEditor.spinner')).toBeTruthy();
    // The spinner takes the label's place rather than standing beside it.
    expect(screen.queryByText('确认')).toBeNull();
    fireEvent.press(screen.getByTestId('ui.fieldEditor.confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    // The header's left button and the back action both stay live while loading and add one
    // `onClose` call each.
    fireEvent.press(screen.getByTestId('ui.fieldEditor.header.left'));
    backAction();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('each opening reloads initialValue', () => {
    // The edit is abandoned by hiding the editor, then `visible` and a new `initialValue` arrive
    // in the same rerender. The opening has to read the new value, neither the edit nor the value
    // of the first opening.
    const view = render(ui({ initialValue: '一期' }));
    fireEvent.changeText(screen.getByTestId('ui.fieldEditor.input'), '一期改');
    view.rerender(ui({ initialValue: '一期', visible: false }));
    view.rerender(ui({ initialValue: '二期' }));
    expect(screen.getByTestId('ui.fieldEditor.input').props.value).toBe('二期');
  });
});
