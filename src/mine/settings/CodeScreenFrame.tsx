import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS, scale } from '@/ui';

/**
 * The scrolling page of the SMS-code screens: taps reach the controls while
 * the keyboard is open, and on iOS the page moves up with the keyboard.
 */
export function CodeScreenFrame({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

interface SendCodePillProps {
  seconds: number;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/** "发送验证码", or the seconds left of the wait ("59s"). */
export function SendCodePill({ seconds, disabled, onPress, testID }: SendCodePillProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.pill}
    >
      <Text style={[styles.pillText, { color: disabled ? COLORS.textSecondary : COLORS.primaryPurple }]}>
        {seconds > 0 ? `${seconds}s` : '发送验证码'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: scale(32) },
  pill: { paddingHorizontal: scale(10), paddingVertical: scale(4), minWidth: scale(84), alignItems: 'flex-end' },
  pillText: { fontSize: scale(14), fontWeight: '500' },
});
