// The system's pickers open windows of their own, with no banner host of the
// app's in them: a banner raised meanwhile waits, and shows once they close.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { flashMessage } from '../flashMessage';
import { dateTimePicker } from './index';

const { ModalPicker } = dateTimePicker;

function app(pickerOpen: boolean) {
  return (
    <View>
      <ModalPicker
        isVisible={pickerOpen}
        mode="date"
        date={new Date(2024, 2, 5)}
        locale="zh-Hans"
        confirmText="确定"
        cancelText="取消"
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />
      <flashMessage.Host testID="root.flash" />
    </View>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('the modal picker holds banners back while open; the last one shows when it closes', () => {
  const view = render(app(true));
  act(() => flashMessage.show({ message: '加载失败', type: 'danger' }));
  act(() => flashMessage.show({ message: '网络错误，请稍后重试', type: 'danger' }));
  expect(screen.queryByText('网络错误，请稍后重试')).toBeNull();

  view.rerender(app(false));
  expect(screen.getByText('网络错误，请稍后重试')).toBeTruthy();
  expect(screen.queryByText('加载失败')).toBeNull();
});

test('the Android dialog holds banners back until it is set or dismissed', () => {
  const os = Platform.OS;
  Platform.OS = 'android';
  try {
    const open = DateTimePickerAndroid.open as jest.Mock;
    open.mockClear();
    const onResult = jest.fn();
    render(app(false));
    dateTimePicker.openDialog({ value: new Date(2024, 2, 5), mode: 'date', onResult });
    act(() => flashMessage.show({ message: '保存失败', type: 'danger' }));
    expect(screen.queryByText('保存失败')).toBeNull();

    act(() => open.mock.calls[0][0].onChange({ type: 'dismissed' }, undefined));
    expect(onResult).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('保存失败')).toBeTruthy();
  } finally {
    Platform.OS = os;
  }
});
