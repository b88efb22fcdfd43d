// The picture viewer is a window of its own above the app's root: a banner
// raised while it is open must draw inside it, or the picture hides it.
import { act, render, screen, within } from '@testing-library/react-native';
import { Modal, Text, View } from 'react-native';

import { flashMessage } from '../flashMessage';
import { imageViewer } from './index';

const BANNER = 'ui.flash.message';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('a banner raised while a picture is open draws in the viewer, over its header', () => {
  const Header = () => <Text>关闭</Text>;
  const { Viewer } = imageViewer;
  render(
    <View>
      <Viewer
        images={[{ uri: 'https://example.com/a.png' }]}
        imageIndex={0}
        visible
        onRequestClose={jest.fn()}
        HeaderComponent={Header}
      />
      <flashMessage.Host testID="root.flash" />
    </View>,
  );
  act(() => flashMessage.show({ message: '保存失败', type: 'danger' }));
  const [window] = screen.UNSAFE_queryAllByType(Modal);
  expect(within(within(window).getByTestId(BANNER)).getByText('保存失败')).toBeTruthy();
  expect(within(window).getByText('关闭')).toBeTruthy();
});
