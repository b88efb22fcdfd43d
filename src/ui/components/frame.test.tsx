/*
 * Checks the page frame pieces (header, top bar, loader, offline page, empty text, error page and
 * wrapper) with the React Native test renderer. Most tests render a component with one set of
 * props, then rerender it with another to see which style or slot changes. Styles are read from
 * the flattened style prop rather than measured, so they show what a component asks for, not where
 * it lands on screen. Sizes are compared through the same scale function the theme offers, which
 * keeps the expected figures independent of the screen size.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../theme/colors';
import { LAYOUT } from '../theme/layout';
import { scale } from '../theme/scaling';
import { EmptyListPlaceholder } from './EmptyListPlaceholder';
import { ErrorFallback } from './ErrorFallback';
import { Header } from './Header';
import { Loader } from './Loader';
import { NoInternetBanner } from './NoInternetBanner';
import { TopBar } from './TopBar';
import { Wrapper } from './Wrapper';

/**
 * Style props may be nested arrays in which later entries win. Flattening gives the one resulting
 * object, so the checks below see the winning value and not the way it was composed. It throws
 * when the test ID isn't on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The glyph is a text that the queries can find, which tells whether the icon was drawn at all.
 */
const Back = () => <Text>‹</Text>;

describe('Header', () => {
  test('without an icon the left slot is an empty 56 box, so the title sits in the middle', () => {
    render(<Header title="设置" />);
    expect(screen.getByTestId('ui.header.title')).toHaveTextContent('设置');
    expect(styleOf('ui.header.left')).toMatchObject({ width: scale(56), height: scale(56), marginLeft: scale(15) });
    expect(styleOf('ui.header.right')).toMatchObject({ width: scale(56) });
    expect(styleOf('ui.header')).toMatchObject({ height: scale(42), overflow: 'hidden' });
  });

  test('the left icon goes back; disableLeft empties the slot', () => {
    const onLeftPress = jest.fn();
    const { rerender } = render(<Header title="x" LeftIconSource={Back} onLeftPress={onLeftPress} />);
    fireEvent.press(screen.getByTestId('ui.header.left'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    // The handler is still passed here, so the unchanged count of 1 after the second press comes
    // from disableLeft alone. The slot itself must stay in the tree, or the lookup by test ID
    // would throw.
    rerender(<Header title="x" LeftIconSource={Back} onLeftPress={onLeftPress} disableLeft />);
    expect(screen.queryByText('‹')).toBeNull();
    fireEvent.press(screen.getByTestId('ui.header.left'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });

  test('rendered centre and right slot win over title and image', () => {
    const onRightPress = jest.fn();
    render(
      <Header
        title="标题"
        renderCenterTitle={() => <Text>自定义</Text>}
        rightIconSource={{ uri: 'https://example.test/i.png' }}
        onRightPress={onRightPress}
        renderRightButton={() => <Text>保存</Text>}
      />,
    );
    expect(screen.getByText('自定义')).toBeTruthy();
    // The title and the image source are both passed as well, so their absence shows that the
    // render functions replace them and aren't drawn next to them. The built-in right button goes
    // too, and with it the test ID that onRightPress is pressed through elsewhere.
    expect(screen.queryByTestId('ui.header.title')).toBeNull();
    expect(screen.getByText('保存')).toBeTruthy();
    expect(screen.queryByTestId('ui.header.right')).toBeNull();
  });

  test('an empty title gives an empty centre; the image slot presses; the border is grey1', () => {
    const onRightPress = jest.fn();
    render(
      <Header
        title=""
        showBottomBorder
        rightIconSource={{ uri: 'https://example.test/i.png' }}
        onRightPress={onRightPress}
      />,
    );
    expect(screen.queryByTestId('ui.header.title')).toBeNull();
    fireEvent.press(screen.getByTestId('ui.header.right'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
    // The border sits on the first child of the header's root, which has no test ID of its own. A
    // child may also be a plain string by type, hence the cast. Adding another element before that
    // row would break this lookup.
    const row = screen.getByTestId('ui.header').children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(row.props.style as never)).toMatchObject({
      borderBottomColor: COLORS.grey1,
      borderBottomWidth: scale(1),
    });
  });
});

describe('TopBar', () => {
  test('both buttons call their callbacks; useSafeArea drops the top spacing', () => {
    const onSearchPress = jest.fn();
    const onNotificationPress = jest.fn();
    const { rerender } = render(<TopBar onSearchPress={onSearchPress} onNotificationPress={onNotificationPress} />);
    fireEvent.press(screen.getByTestId('ui.topBar.search'));
    fireEvent.press(screen.getByTestId('ui.topBar.notification'));
    expect(onSearchPress).toHaveBeenCalledTimes(1);
    expect(onNotificationPress).toHaveBeenCalledTimes(1);
    // The device test project runs as iOS.
    expect(styleOf('ui.topBar')).toMatchObject({ paddingTop: scale(44), zIndex: 100, position: 'absolute' });
    // A rerender replaces all props, so both callbacks are gone as well. The notification button
    // is still drawn without its handler, while the search button goes because showSearch is
    // false.
    rerender(<TopBar useSafeArea showSearch={false} />);
    expect(styleOf('ui.topBar').paddingTop).toBe(0);
    expect(screen.queryByTestId('ui.topBar.search')).toBeNull();
    expect(screen.getByTestId('ui.topBar.notification')).toBeTruthy();
  });
});

describe('Loader', () => {
  // Both rows set absolute, to show that the covering mode draws nothing by itself: loading has to
  // be true, and leaving it out counts as false.
  test.each<[string, ComponentProps<typeof Loader>]>([
    ['loading false', { loading: false, absolute: true }],
    ['loading absent', { absolute: true }],
  ])('%s draws nothing', (_name, props) => {
    render(<Loader {...props} />);
    expect(screen.queryByTestId('ui.loader')).toBeNull();
  });

  test('covering and inline modes', () => {
    const { rerender } = render(<Loader loading absolute loaderColor={COLORS.black1} />);
    // The backdrop is black2 although loaderColor is black1, so the colour given for the spinner
    // doesn't reach the background.
    expect(styleOf('ui.loader')).toMatchObject({ position: 'absolute', backgroundColor: COLORS.black2 });
    rerender(<Loader loading containerStyle={{ marginTop: 3 }} />);
    // The caller's marginTop is added to the inline defaults, so flex and the transparent
    // background remain.
    expect(styleOf('ui.loader')).toMatchObject({ flex: 1, backgroundColor: COLORS.transparent, marginTop: 3 });
  });
});

describe('NoInternetBanner', () => {
  test('shows the offline text and retries; without onRetry the tap does nothing', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<NoInternetBanner onRetry={onRetry} />);
    expect(screen.getByTestId('ui.noInternet.text')).toHaveTextContent('未联网，请连接后重试');
    expect(screen.getByText('重新检测网络')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.noInternet.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    rerender(<NoInternetBanner />);
    // The button stays on screen without a handler. The lookup is inside the function too, so a
    // missing button would also fail this check.
    expect(() => fireEvent.press(screen.getByTestId('ui.noInternet.retry'))).not.toThrow();
  });
});

describe('EmptyListPlaceholder', () => {
  test('a readable grey by default; the caller style and box win', () => {
    const { rerender } = render(<EmptyListPlaceholder placeholder="暂无项目" />);
    expect(screen.getByTestId('ui.emptyList.text')).toHaveTextContent('暂无项目');
    expect(styleOf('ui.emptyList.text')).toMatchObject({ color: COLORS.textSecondary, textAlign: 'center' });
    rerender(
      <EmptyListPlaceholder
        placeholder="x"
        insideList
        placeholderStyle={{ color: '#000001' }}
        containerStyle={{ height: 5 }}
      />,
    );
    expect(styleOf('ui.emptyList.text').color).toBe('#000001');
    // The two sizes come from different places: the width is the screen width less scale(30),
    // which insideList brings, and the height of 5 is the caller's. Passing containerStyle doesn't
    // remove the width.
    expect(styleOf('ui.emptyList')).toMatchObject({ width: LAYOUT.size.width - scale(30), height: 5 });
  });
});

describe('ErrorFallback', () => {
  // One fake navigation object serves the whole group and its call counts aren't reset here. The
  // count of 1 below holds because only one test presses back under this provider; another such
  // test would have to clear the mocks first.
  const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
  // Supplies the navigation context directly, without mounting a navigator. The cast is needed
  // because the fake has only two of the methods that a navigation object must have by type.
  const withNavigation = (ui: React.ReactElement) => (
    <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
  );

  test('defaults: the two texts and only the back button, which goes back', () => {
    render(withNavigation(<ErrorFallback />));
    expect(screen.getByTestId('ui.errorFallback.title')).toHaveTextContent('内容不存在');
    expect(screen.getByTestId('ui.errorFallback.message')).toHaveTextContent('抱歉，您访问的内容不存在或已被删除');
    expect(screen.queryByTestId('ui.errorFallback.retry')).toBeNull();
    fireEvent.press(screen.getByTestId('ui.errorFallback.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('with onRetry and no back button only retry shows; outside a navigator back is harmless', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<ErrorFallback onRetry={onRetry} showBackButton={false} />);
    expect(screen.queryByTestId('ui.errorFallback.back')).toBeNull();
    fireEvent.press(screen.getByTestId('ui.errorFallback.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Rendered without the provider, so there is no navigation object to go back with. The button
    // must still be drawn, and its press must not throw.
    rerender(<ErrorFallback />);
    expect(() => fireEvent.press(screen.getByTestId('ui.errorFallback.back'))).not.toThrow();
  });
});

test('Wrapper is white by default and lays wrapperStyle over', () => {
  const { rerender } = render(<Wrapper testID="w" />);
  expect(styleOf('w')).toMatchObject({ flex: 1, backgroundColor: COLORS.white1 });
  rerender(<Wrapper testID="w" wrapperBackgroundColor="#F4F4F4" wrapperStyle={{ padding: 2 }} edges={['top']} />);
  // The padding from wrapperStyle joins the colour from wrapperBackgroundColor; neither prop
  // pushes the other out.
  expect(styleOf('w')).toMatchObject({ backgroundColor: '#F4F4F4', padding: 2 });
});
