/*
 * Renders the frame pieces into a browser DOM to show that they also draw and answer clicks under
 * react-native-web. The checks stay close to visible text and callbacks, with one computed colour.
 * Each test mounts its own tree, which is removed afterwards.
 */
import { Text } from 'react-native';

import { cleanupDom, renderDom } from '../../../test/ui/renderDom';
import { EmptyListPlaceholder } from './EmptyListPlaceholder';
import { ErrorFallback } from './ErrorFallback';
import { Header } from './Header';
import { Loader } from './Loader';
import { NoInternetBanner } from './NoInternetBanner';
import { TopBar } from './TopBar';

afterEach(cleanupDom);

test('the offline page draws and retries in the browser', () => {
  const onRetry = jest.fn();
  const view = renderDom(<NoInternetBanner onRetry={onRetry} />);
  expect(view.get('ui.noInternet.text').textContent).toBe('未联网，请连接后重试');
  view.click('ui.noInternet.retry');
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('header, top bar, empty text and loader draw under react-native-web', () => {
  const onLeftPress = jest.fn();
  const onSearchPress = jest.fn();
  // All four share one tree, which works because each uses its own test ID prefix. The icon is
  // passed as a component, not as an image source.
  const view = renderDom(
    <>
      <Header title="项目设置" LeftIconSource={() => <Text>‹</Text>} onLeftPress={onLeftPress} />
      <TopBar onSearchPress={onSearchPress} showNotification={false} />
      <EmptyListPlaceholder placeholder="暂无活动" />
      <Loader loading={false} />
    </>,
  );
  // The click below goes to the slot around the icon, since the handler belongs to the slot and
  // not to the glyph.
  expect(view.get('ui.header.title').textContent).toBe('项目设置');
  view.click('ui.header.left');
  expect(onLeftPress).toHaveBeenCalledTimes(1);
  view.click('ui.topBar.search');
  expect(onSearchPress).toHaveBeenCalledTimes(1);
  expect(view.query('ui.topBar.notification')).toBeNull();
  expect(view.get('ui.emptyList.text').textContent).toBe('暂无活动');
  // The readable grey of the empty text, as the browser computes it.
  expect(getComputedStyle(view.get('ui.emptyList.text')).color).toBe('rgb(111, 116, 140)');
  // The loader was mounted with loading false, so it must leave no element behind.
  expect(view.query('ui.loader')).toBeNull();
});

test('the missing-content page offers retry', () => {
  const onRetry = jest.fn();
  const view = renderDom(<ErrorFallback onRetry={onRetry} showBackButton={false} />);
  expect(view.get('ui.errorFallback.title').textContent).toBe('内容不存在');
  view.click('ui.errorFallback.retry');
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(view.query('ui.errorFallback.back')).toBeNull();
});
