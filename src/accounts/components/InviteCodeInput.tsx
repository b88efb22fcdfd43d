import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, scale, verticalScale } from '@/ui';

import { digitsOnly } from '../phoneRules';

interface InviteCodeInputProps {
  /** The digits entered so far, in box order. */
  value: string;
  onChangeText: (value: string) => void;
  /** Number of boxes. */
  length?: number;
  autoFocus?: boolean;
}

/**
 * A row of single-digit boxes for the invite code. The caller owns the
 * value; an emptied box closes the gap, so the value is always the boxes'
 * digits joined in order.
 */
export function InviteCodeInput({ value, onChangeText, length = 4, autoFocus = true }: InviteCodeInputProps) {
  const [focused, setFocused] = useState<number | null>(autoFocus ? 0 : null);
  const inputs = useRef<(TextInput | null)[]>([]);
  inputs.current.length = length;

  // The border follows at once; the focus event comes later, or not at all where the box was already focused.
  const focusBox = (index: number) => {
    setFocused(index);
    inputs.current[index]?.focus();
  };

  const change = (index: number, text: string) => {
    let digits = digitsOnly(text);
    const held = value[index] ?? '';
    // Typing into a box that holds a digit (before its text got selected) replaces that digit.
    if (held !== '' && digits.length === 2 && digits.includes(held))
      digits = digits[0] === held ? digits[1] : digits[0];
    // A paste of several digits is not taken apart over the boxes.
    if (digits.length > 1) return;
    const boxes = Array.from({ length }, (_, at) => value[at] ?? '');
    boxes[index] = digits;
    onChangeText(boxes.join(''));
    if (digits !== '' && index < length - 1) focusBox(index + 1);
  };

  const keyPress = (index: number, key: string) => {
    if (key === 'Backspace' && !value[index] && index > 0) focusBox(index - 1);
  };

  return (
    <View style={styles.block} testID="accounts.inviteCodeInput">
      <Text style={styles.label}>请输入邀请码</Text>
      <View style={styles.row}>
        {Array.from({ length }, (_, index) => {
          const digit = value[index] ?? '';
          return (
            <Pressable
              key={index}
              onPress={() => focusBox(index)}
              style={[
                styles.box,
                index > 0 && styles.gap,
                digit !== '' ? styles.filled : styles.empty,
                focused === index ? styles.focused : styles.idle,
              ]}
              testID={`accounts.inviteCodeInput.box.${index}`}
            >
              <TextInput
                ref={(input) => {
                  inputs.current[index] = input;
                }}
                value={digit}
                onChangeText={(text) => change(index, text)}
                onKeyPress={(event) => keyPress(index, event.nativeEvent.key)}
                onFocus={() => setFocused(index)}
                onBlur={() => setFocused((current) => (current === index ? null : current))}
                keyboardType="number-pad"
                // Room for one typed digit beside the one held; the box keeps a single digit.
                maxLength={2}
                selectTextOnFocus
                autoFocus={autoFocus && index === 0}
                caretHidden
                style={styles.input}
                accessibilityLabel={`邀请码第${index + 1}位`}
                testID={`accounts.inviteCodeInput.input.${index}`}
              />
              {digit !== '' ? (
                <Text style={styles.digit} pointerEvents="none">
                  {digit}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  label: { fontSize: scale(16), color: COLORS.textPrimary, marginBottom: verticalScale(16) },
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: scale(56),
    height: scale(80),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: scale(21) },
  filled: { backgroundColor: COLORS.white1 },
  empty: { backgroundColor: COLORS.grey0 },
  focused: { borderWidth: 2, borderColor: COLORS.primaryPurple },
  idle: { borderWidth: 1, borderColor: COLORS.grey2 },
  // Covers the box so a tap anywhere types into it; the digit is drawn on top.
  input: { ...StyleSheet.absoluteFill, opacity: 0, color: COLORS.transparent, fontSize: scale(20) },
  digit: { fontSize: scale(50), fontWeight: '700', color: COLORS.textPrimary },
});
