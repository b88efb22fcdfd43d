/*
 * Checks the scaling arithmetic against metrics built by hand, the app-wide functions against the
 * window read at load, and which value wins when text styles, properties and defaults compete. The
 * two builders supply everything createScaler reads, so those cases do not depend on the test
 * window. Expected font sizes go through scale itself, because the text styles scale theirs at
 * load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { dimensions, type WindowMetrics } from '@/platform/dimensions';

import { COLORS } from './colors';
import { LAYOUT } from './layout';
import { createScaler, referenceHeight, scale, verticalScale } from './scaling';
import { Body1, ButtonText, ErrorText, Heading1, TextComponents } from './typography';

/**
 * Off Android the window height is itself the reference, so the second argument directly sets what
 * verticalScale measures against.
 */
const ios = (width: number, height = 844): WindowMetrics => ({
  width,
  height,
  screenHeight: height,
  statusBarHeight: 0,
  isIOS: true,
  isAndroid: false,
});

/**
 * The width stays at the design's 390, which makes the width ratio 1 and leaves the heights as the
 * variable part.
 */
const android = (height: number, screenHeight: number, statusBarHeight: number): WindowMetrics => ({
  width: 390,
  height,
  screenHeight,
  statusBarHeight,
  isIOS: false,
  isAndroid: true,
});

describe('scale', () => {
  // The band 380..400 includes both ends, and results jump at its edges. At 379 the plain ratio
  // applies: 379 / 390 * 100 = 97.1795. At 380 the deviation is damped: 100 + (380 / 390 - 1) *
  // 100 * 0.3 = 99.2308.
  test.each([
    [360, 14.7692, 92.3077],
    [379, 15.5487, 97.1795],
    [380, 15.8769, 99.2308],
    [390, 16, 100],
    [393, 16.0369, 100.2308],
    [400, 16.1231, 100.7692],
    [401, 16.4513, 102.8205],
    [428, 17.559, 109.7436],
  ])('W=%d gives %d for 16 and %d for 100', (width, s16, s100) => {
    const { scale: s } = createScaler(ios(width));
    expect(s(16)).toBeCloseTo(s16, 4);
    expect(s(100)).toBeCloseTo(s100, 4);
  });

  test('zero stays zero and a negative size keeps its sign', () => {
    const { scale: s } = createScaler(ios(428));
    expect(s(0)).toBe(0);
    expect(s(-100)).toBeCloseTo(-109.7436, 4);
  });

  test('verticalScale is the identity on an 844 reference and damped inside 820..870', () => {
    // Exact equality holds because a ratio of 1 makes the damped term zero.
    expect(createScaler(ios(390, 844)).verticalScale(37)).toBe(37);
    // 870 is still inside the band and gives about 100.92; one unit more, on the next line, gives
    // about 103.20.
    expect(createScaler(ios(390, 870)).verticalScale(100)).toBeCloseTo(100 + (870 / 844 - 1) * 30, 6);
    expect(createScaler(ios(390, 871)).verticalScale(100)).toBeCloseTo((871 / 844) * 100, 6);
    expect(createScaler(ios(390, 820)).verticalScale(100)).toBeCloseTo(100 + (820 / 844 - 1) * 30, 6);
  });

  test('fontScale is clamped to 0.9..1.3 and moderateScale defaults to 0.3', () => {
    // 300 / 390 is about 0.77 and is raised to 0.9; 600 / 390 is about 1.54 and is cut to 1.3.
    expect(createScaler(ios(300)).fontScale(10)).toBeCloseTo(9, 6);
    expect(createScaler(ios(600)).fontScale(10)).toBeCloseTo(13, 6);
    const s = createScaler(ios(428));
    expect(s.moderateScale(100)).toBeCloseTo(100 + 9.7436 * 0.3, 3);
    // A factor of 1 applies the whole deviation, so the result equals scale(100).
    expect(s.moderateScale(100, 1)).toBeCloseTo(109.7436, 4);
  });

  test('getScaleInfo reports the metrics and whether the width is in the band', () => {
    // The reference is 700 + 30 + 0.9 * 170 = 883, the gap being 900 - 700 - 30. That lies outside
    // the height band, yet isTargetDevice is true because it looks at the width alone.
    expect(createScaler(android(700, 900, 30)).getScaleInfo()).toEqual({
      deviceWidth: 390,
      deviceHeight: 700,
      verticalScaleReferenceHeight: 883,
      designWidth: 390,
      designHeight: 844,
      scaleRatio: 1,
      verticalScaleRatio: 883 / 844,
      isTargetDevice: true,
    });
    expect(createScaler(ios(401)).getScaleInfo().isTargetDevice).toBe(false);
  });
});

describe('reference height', () => {
  // In the capped case the gap is 1100 - 760 - 24 = 316, cut to 220, so the result is 760 + 24 +
  // 198 = 982. The limit to the screen height is applied last, which is why a screen of 780 wins
  // over a window of 800.
  test.each([
    ['status bar plus 9/10 of the gap', android(700, 900, 30), 883],
    ['the gap is capped at 220 before the factor', android(760, 1100, 24), 982],
    ['no gap and no status bar', android(800, 800, 0), 800],
    ['no gap: window plus status bar, limited to the screen', android(800, 810, 24), 810],
    ['a screen smaller than the window gives the screen', android(800, 780, 0), 780],
    ['iOS uses the window height', { ...ios(390, 700), screenHeight: 900 }, 700],
  ])('%s', (_name, metrics, expected) => {
    expect(referenceHeight(metrics)).toBeCloseTo(expected, 6);
  });
});

test('the app-wide functions use the window read at load and keep their results', () => {
  const atLoad = dimensions.getWindowMetrics();
  const expected = createScaler(atLoad);
  expect(LAYOUT.size).toEqual({ width: atLoad.width, height: atLoad.height });
  expect(scale(16)).toBe(expected.scale(16));
  expect(verticalScale(50)).toBe(expected.verticalScale(50));
  const before = scale(123);
  // A scaler that read the window again would now use 200 / 390.
  const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 200, height: 400, scale: 1, fontScale: 1 });
  expect(scale(123)).toBe(before);
  // 123 could come from the memo, so a size not asked for before shows that the ratio itself is
  // fixed.
  expect(scale(77)).toBe(expected.scale(77));
  spy.mockRestore();
});

describe('text styles', () => {
  // Flattening merges the style list as the platform does, later entries winning, so the checks
  // see the effective values.
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  test('a style wins over a fixed size and a colour property', () => {
    render(
      <>
        <Heading1 testID="a" fontSize={40}>
          x
        </Heading1>
        <Heading1 testID="b" style={{ fontSize: 40 }}>
          x
        </Heading1>
        <Heading1 testID="c" color="#111111" style={{ color: '#222222' }}>
          x
        </Heading1>
        <Body1 testID="d" color="#111111">
          x
        </Body1>
        <ErrorText testID="e">x</ErrorText>
        <ButtonText testID="f">x</ButtonText>
      </>,
    );
    // The fontSize of 40 passed as a property is discarded; in the next case the same number
    // arrives through style and applies.
    expect(styleOf('a')).toMatchObject({ fontSize: scale(28), fontFamily: 'arial', color: COLORS.black1 });
    expect(styleOf('b').fontSize).toBe(40);
    expect(styleOf('c').color).toBe('#222222');
    expect(styleOf('d')).toMatchObject({ color: '#111111', fontSize: scale(16) });
    expect(styleOf('e')).toMatchObject({ color: COLORS.red1, fontSize: scale(12) });
    // ButtonText has no default colour, so none is set unless the caller gives one.
    expect(styleOf('f').color).toBeUndefined();
  });

  test('a list style applies every entry, the last winning; props pass through under our own', () => {
    const onPress = jest.fn();
    const outer = jest.fn();
    render(
      <TextComponents
        testID="t"
        onPress={outer}
        color="#000000"
        style={[{ color: '#111111', letterSpacing: 2 }, { color: '#333333' }]}
        numberOfLines={2}
        props={{ numberOfLines: 5, selectable: true, onPress }}
      >
        x
      </TextComponents>,
    );
    const text = screen.getByTestId('t');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#333333', letterSpacing: 2 });
    // The direct numberOfLines beats the one inside props; for onPress, pressed below, the order
    // is reversed and the handler inside props wins.
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.selectable).toBe(true);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });
});
