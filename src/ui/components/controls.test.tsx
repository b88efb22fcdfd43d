/*
 * Pins down the look and the press behaviour of Button, BasicButton and Radio. Tables of props are
 * rendered one row at a time, and the flattened style of the result is compared with theme colours
 * and scaled sizes. The colour tests also hold and release the button, since the fill depends on
 * the pressed state. The remaining tests cover the outline form, layout overrides, the icon and
 * the disabled state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../theme/colors';
import { scale } from '../theme/scaling';
import { BasicButton } from './BasicButton';
import { Button } from './Button';
import { Radio } from './Radio';

/**
 * Reads the current render: the element, its flattened box style and the style of its text. The
 * pattern matches any non-empty text, so it suits components with one label. Call it again after
 * an event, because an earlier result keeps the old style.
 */
const look = (testID: string) => {
  const el = screen.getByTestId(testID);
  const box = StyleSheet.flatten(el.props.style);
  const label = StyleSheet.flatten(screen.getByText(/./, { exact: false }).props.style);
  return { el, box, label };
};

describe('button colours', () => {
  // Two rules are easy to miss here. A given bgColor is the resting fill only: '#123456' still
  // turns to the variant's '#5A2BCC' while held. And BasicButton shows the secondary colours for
  // 'warning', where Button shows red.
  test.each([
    // component, props, fill, pressed fill, label colour
    ['Button', { variant: 'primary' }, COLORS.primaryPurple, '#5A2BCC', COLORS.white],
    ['Button', { variant: 'secondary' }, COLORS.grey0, '#E8E8E8', COLORS.secondaryGray],
    ['Button', { variant: 'warning' }, COLORS.red1, '#B00606', COLORS.white],
    ['Button', { bgColor: '#7138FF' }, '#7138FF', '#5A2BCC', COLORS.white],
    ['Button', { bgColor: '#123456', labelColor: '#abcdef' }, '#123456', '#5A2BCC', '#abcdef'],
    ['BasicButton', {}, COLORS.primaryPurple, '#5A2BCC', COLORS.white],
    ['BasicButton', { variant: 'secondary' }, COLORS.grey0, '#E8E8E8', COLORS.secondaryGray],
    ['BasicButton', { variant: 'warning' }, COLORS.grey0, '#E8E8E8', COLORS.secondaryGray],
  ] as const)('%s %j: fill %s, held %s, label %s', (kind, props, fill, pressedFill, label) => {
    const Component = kind === 'Button' ? Button : BasicButton;
    render(<Component testID="b" label="确定" {...props} />);
    expect(look('b').box.backgroundColor).toBe(fill);
    expect(look('b').label.color).toBe(label);
    // Only the fill may change while the button is held; the label colour stays, and letting go
    // brings the resting fill back.
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(look('b').box.backgroundColor).toBe(pressedFill);
    expect(look('b').label.color).toBe(label);
    fireEvent(screen.getByTestId('b'), 'pressOut');
    expect(look('b').box.backgroundColor).toBe(fill);
  });

  // A given fill or label colour outlasts the disabled state, as the last row shows; without one
  // the variant's disabled colours apply. The opacity drops in both cases. The doubled percent
  // sign in the title prints as one.
  test.each([
    ['primary', {}, COLORS.grey2, COLORS.grey3],
    ['secondary', {}, COLORS.grey1, COLORS.grey2],
    ['warning', {}, COLORS.grey2, COLORS.grey3],
    ['primary', { bgColor: '#010101', labelColor: '#020202' }, '#010101', '#020202'],
  ] as const)('disabled %s %j: fill %s, label %s, 60%% opacity, no taps', (variant, props, fill, label) => {
    const onPress = jest.fn();
    render(<Button testID="b" label="删除" variant={variant} disabled onPress={onPress} {...props} />);
    const { el, box, label: text } = look('b');
    expect(box).toMatchObject({ backgroundColor: fill, opacity: 0.6 });
    expect(text.color).toBe(label);
    // The press is sent to the disabled button itself, so the handler staying silent shows that
    // the button blocks it.
    fireEvent.press(el);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the outline form stays transparent with a border in the label colour', () => {
    render(<Button testID="b" label="x" transparent labelColor="#7138FF" />);
    expect(look('b').box).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: scale(1),
      borderColor: '#7138FF',
    });
    // Transparent is decided before pressed when the fill is picked, so holding an outline button
    // does not fill it in.
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(look('b').box.backgroundColor).toBe('transparent');
    expect(look('b').label.color).toBe('#7138FF');
  });
});

describe('button layout', () => {
  // Zero means different things by property. Height 0 counts as not given, so 'medium' still
  // yields scale(40), while borderRadius 0 is kept and gives square corners. A given height of 50
  // is used as is, without scaling, and an unknown size such as 'tiny' falls to scale(36).
  test.each([
    ['large by default', {}, { height: scale(46), borderRadius: scale(8) }],
    ['medium', { size: 'medium' }, { height: scale(40) }],
    ['any other size', { size: 'tiny' }, { height: scale(36) }],
    ['height 0 keeps the size', { size: 'medium', height: 0 }, { height: scale(40) }],
    ['a given height', { height: 50 }, { height: 50 }],
    ['square corners', { borderRadius: 0 }, { borderRadius: 0 }],
    [
      'margins',
      { marginTop: 3, marginBottom: 4, marginHorizontal: 5 },
      { marginTop: 3, marginBottom: 4, marginHorizontal: 5 },
    ],
    [
      'row layout',
      { flex: 1, paddingVertical: 7, alignItems: 'flex-start' },
      { flex: 1, paddingVertical: 7, alignItems: 'flex-start' },
    ],
    [
      'containerStyle wins over every computed value',
      { size: 'large', containerStyle: { height: 10, backgroundColor: '#000000', opacity: 0.2, borderRadius: 1 } },
      { height: 10, backgroundColor: '#000000', opacity: 0.2, borderRadius: 1 },
    ],
  ] as const)('Button: %s', (_name, props, expected) => {
    // Only the listed properties are compared, so each row states just what its props are meant to
    // change.
    render(<Button testID="b" label="x" {...props} />);
    expect(look('b').box).toMatchObject(expected);
  });

  test('BasicButton keeps side padding and its own label font; the icon comes before the label', () => {
    const onPress = jest.fn();
    render(
      <BasicButton
        testID="b"
        label="同意"
        onPress={onPress}
        icon={<Text>★</Text>}
        containerStyle={{ paddingHorizontal: 2 }}
      />,
    );
    expect(look('b').box.paddingHorizontal).toBe(2);
    expect(screen.getByText('★ 同意', { exact: false })).toBeTruthy();
    // The icon is a Text as well, so the label is found by its own words instead of through look,
    // which matches any text.
    const label = StyleSheet.flatten(screen.getByText(/同意/).props.style);
    expect(label).toMatchObject({ fontFamily: 'PingFang SC', fontWeight: '600', fontSize: scale(16) });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Radio', () => {
  // The size is scaled but the touch margin is not: size 24 draws scale(24) wide, with a plain 10
  // added on each side.
  test('shows its state, reaches 10 beyond each edge and reports taps', () => {
    const onPress = jest.fn();
    render(<Radio testID="r" checked onPress={onPress} size={24} />);
    const radio = screen.getByTestId('r');
    expect(radio.props.accessibilityState).toMatchObject({ checked: true });
    expect(radio.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    expect(StyleSheet.flatten(radio.props.style)).toMatchObject({ width: scale(24), height: scale(24), opacity: 1 });
    fireEvent.press(radio);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled: half opacity and no taps', () => {
    const onPress = jest.fn();
    render(<Radio testID="r" checked={false} disabled onPress={onPress} containerStyle={{ marginLeft: 4 }} />);
    const radio = screen.getByTestId('r');
    // No size is passed here, so this also fixes the default width at scale(16), and shows that
    // containerStyle is merged with the computed style.
    expect(StyleSheet.flatten(radio.props.style)).toMatchObject({ opacity: 0.5, marginLeft: 4, width: scale(16) });
    act(() => fireEvent.press(radio));
    expect(onPress).not.toHaveBeenCalled();
  });
});
