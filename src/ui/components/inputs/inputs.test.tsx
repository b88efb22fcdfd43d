/*
 * Renders each of the three inputs alone and checks both directions: what a given value and set of
 * props show, and what typing or a press reports to the owner. Elements are found by testID, and
 * the settings are read from the props of the rendered elements. The owner holds the value, so a
 * simulated edit is checked through the `onChangeText` mock, while a new value or prop arrives by
 * `rerender`. The keyboard bar tests also change the shared `Platform.OS`, which has to be put
 * back after each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { EyeSlashIcon, OpenEyeIcon } from '../../icons';
import { COLORS } from '../../theme/colors';
import { AmountInput } from './AmountInput';
import { FormTextInput } from './FormTextInput';
import { MultilineTextInput } from './MultilineTextInput';

/**
 * Flattening merges nested style arrays into one object in which later entries win, so a test
 * compares the style in effect. A missing testID throws here.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AmountInput', () => {
  // Non-digits go before the grouping: "12a3.4" becomes "1234" and then "1,234". Zeros in front
  // are kept, so "0012" shows as "0,012".
  test.each([
    ['1234567', '1,234,567'],
    ['123', '123'],
    ['1234', '1,234'],
    ['0012', '0,012'],
    ['12a3.4', '1,234'],
    ['', ''],
  ])('value %p shows %p', (value, shown) => {
    render(<AmountInput label="项目报价" value={value} onChangeText={jest.fn()} />);
    expect(screen.getByTestId('ui.amountInput.input').props.value).toBe(shown);
  });

  // What is passed on is digits without separators. "12.5" gives "125", as only the point is
  // dropped and not the fraction; in the last row the full-width digits and the space go, which
  // leaves "3".
  test.each([
    ['1,234,5678', '12345678'],
    ['12a', '12'],
    ['12.5', '125'],
    ['-30', '30'],
    ['１２ 3', '3'],
  ])('typing %p passes on %p', (typed, passed) => {
    const onChangeText = jest.fn();
    render(<AmountInput label="项目报价" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('ui.amountInput.input'), typed);
    expect(onChangeText).toHaveBeenCalledWith(passed);
  });

  // The built hint comes from the label: "项目报价" loses "项目", and "报价" turns into "金额". An empty
  // `placeholder` falls back to that hint, while an empty `unit` removes the unit.
  test.each([
    [{}, '请输入金额', '元'],
    [{ unit: '' }, '请输入金额', null],
    [{ unit: '万元', placeholder: '' }, '请输入金额', '万元'],
    [{ placeholder: '输入总价' }, '输入总价', '元'],
    [{ label: '预算报价项目' }, '请输入预算金额', '元'],
  ])('%j: placeholder %p, unit %p', (props, placeholder, unit) => {
    // The row's props are spread last, so a row can replace the label given here.
    render(<AmountInput label="项目报价" value="" onChangeText={jest.fn()} {...props} />);
    expect(screen.getByTestId('ui.amountInput.input').props.placeholder).toBe(placeholder);
    // The row without a unit looks for the default "元", the text that would appear if the empty
    // string were taken as not given.
    if (unit) expect(screen.getByText(unit)).toBeTruthy();
    else expect(screen.queryByText('元')).toBeNull();
  });

  test('an error draws the red border and replaces the helper text', () => {
    const view = render(<AmountInput label="项目报价" value="" onChangeText={jest.fn()} helperText="按元填写" />);
    expect(screen.getByText('按元填写')).toBeTruthy();
    expect(styleOf('ui.amountInput.box').borderColor).toBeUndefined();
    // `rerender` updates the mounted input; the only prop that differs is `errorMessage`, so the
    // changes below come from it.
    view.rerender(
      <AmountInput
        label="项目报价"
        value=""
        onChangeText={jest.fn()}
        helperText="按元填写"
        errorMessage="请输入报价"
      />,
    );
    expect(screen.queryByText('按元填写')).toBeNull();
    expect(screen.getByText('请输入报价')).toBeTruthy();
    expect(styleOf('ui.amountInput.box')).toMatchObject({ borderWidth: 1, borderColor: COLORS.red1 });
  });
});

describe('MultilineTextInput', () => {
  test('counts the text, marks the optional field and caps at 500 unless told', () => {
    const view = render(<MultilineTextInput label="方案介绍" value="" onChangeText={jest.fn()} />);
    expect(screen.getByText('0字')).toBeTruthy();
    expect(screen.getByText(' (选填)')).toBeTruthy();
    expect(screen.getByTestId('ui.multilineInput.input').props.maxLength).toBe(500);
    view.rerender(
      <MultilineTextInput label="方案介绍" value="好😀" onChangeText={jest.fn()} required maxLength={1000} />,
    );
    // Lengths are 16-bit units: the emoji counts two.
    expect(screen.getByText('3字')).toBeTruthy();
    expect(screen.queryByText(' (选填)')).toBeNull();
    expect(screen.getByTestId('ui.multilineInput.input').props.maxLength).toBe(1000);
    // Only `showCharCount` removes the counter: the first render had the same empty text and still
    // showed "0字".
    view.rerender(<MultilineTextInput label="方案介绍" value="" onChangeText={jest.fn()} showCharCount={false} />);
    expect(screen.queryByTestId('ui.multilineInput.count')).toBeNull();
  });

  // "团队介绍" loses both of its words, so nothing stands before "思路"; "实施方案" keeps "实施". Unlike in
  // `AmountInput`, an empty `placeholder` is used as it is.
  test.each([
    [{ label: '团队介绍' }, '请简要描述您的思路、实施计划、预期成果、团队经历及案例等'],
    [{ label: '实施方案' }, '请简要描述您的实施思路、实施计划、预期成果、团队经历及案例等'],
    [{ label: '团队介绍', placeholder: '写点什么' }, '写点什么'],
    [{ label: '团队介绍', placeholder: '' }, ''],
  ])('%j: placeholder %p', (props, placeholder) => {
    render(<MultilineTextInput value="" onChangeText={jest.fn()} {...props} />);
    expect(screen.getByTestId('ui.multilineInput.input').props.placeholder).toBe(placeholder);
  });

  test('passes the typed text on unchanged', () => {
    const onChangeText = jest.fn();
    render(<MultilineTextInput label="团队介绍" value="" onChangeText={onChangeText} />);
    // Outer spaces and the line break must survive, so no trimming may happen on the way to the
    // owner.
    fireEvent.changeText(screen.getByTestId('ui.multilineInput.input'), ' 两行\n文字 ');
    expect(onChangeText).toHaveBeenCalledWith(' 两行\n文字 ');
  });
});

describe('FormTextInput', () => {
  test('the eye flips the hidden characters and its icon', () => {
    render(<FormTextInput label="密码" value="secret" onChangeText={jest.fn()} secureTextEntry />);
    // A function, so that each check queries the tree again and reads the props as they are after
    // the latest press.
    const input = () => screen.getByTestId('ui.formInput.input');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('ui.formInput.eye').props.accessibilityLabel).toBe('显示密码');
    fireEvent.press(screen.getByTestId('ui.formInput.eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByType(OpenEyeIcon)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.formInput.eye'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByType(EyeSlashIcon)).toBeTruthy();
  });

  test('no eye without secure entry; the owner cannot replace the fixed input settings', () => {
    // The owner passes its own values for two settings that the component fixes; the match below
    // shows that the component's values win.
    render(<FormTextInput value="" onChangeText={jest.fn()} placeholderTextColor="#000" underlineColorAndroid="red" />);
    expect(screen.queryByTestId('ui.formInput.eye')).toBeNull();
    expect(screen.getByTestId('ui.formInput.input').props).toMatchObject({
      placeholderTextColor: '#6F748C',
      underlineColorAndroid: COLORS.transparent,
      secureTextEntry: false,
    });
  });

  test('the margins win over containerStyle, and an error leaves the box as it was', () => {
    const view = render(<FormTextInput value="" containerStyle={{ marginTop: 30, marginHorizontal: 9 }} />);
    // Taken before the error appears and compared after it: here an error adds only its text,
    // while in `AmountInput` it also draws a red border.
    const box = styleOf('ui.formInput.box');
    expect(styleOf('ui.formInput')).toMatchObject({ marginTop: 0, marginHorizontal: 0 });
    view.rerender(<FormTextInput value="" errorMessage="请输入手机号" containerMarginTop={12} />);
    expect(screen.getByText('请输入手机号')).toBeTruthy();
    expect(styleOf('ui.formInput.box')).toEqual(box);
    expect(styleOf('ui.formInput').marginTop).toBe(12);
  });

  describe('keyboard bar', () => {
    // `Platform.OS` is shared by all tests in this run, so the real value is kept here.
    // `afterEach` restores it even when a test fails or returns early.
    const os = Platform.OS;
    afterEach(() => {
      (Platform as { OS: string }).OS = os;
    });

    test.each([
      ['ios', {}, 'Done'],
      ['ios', { inputAccessoryViewLabel: '完成' }, '完成'],
      ['android', {}, null],
    ])('on %s %j the bar reads %p', (platform, props, text) => {
      // Set before the render, so the input is built for the platform of the row.
      (Platform as { OS: string }).OS = platform;
      const onPress = jest.fn();
      render(<FormTextInput value="" inputAccessoryViewID="code" onInputAccessoryViewPress={onPress} {...props} />);
      if (text === null) {
        expect(screen.queryByTestId('ui.keyboardBar')).toBeNull();
        return;
      }
      expect(screen.getByText(text)).toBeTruthy();
      // iOS ties a bar to its input by this id, so the input has to carry the one the owner gave.
      expect(screen.getByTestId('ui.formInput.input').props.inputAccessoryViewID).toBe('code');
      fireEvent.press(screen.getByTestId('ui.keyboardBar.button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});
