/*
 * Draws a centred failure message with up to two buttons, each present only when its handler is
 * given. The page holds no state and calls no navigation: a press goes straight to the caller's
 * handler. The wording comes in through the props, and the two exported texts are there for
 * callers to pass.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scale } from '../theme/scaling';

// The failure page of a screen (or part) that failed to render or load.
export const SCREEN_FAILURE_TITLE = '页面加载失败';
export const SCREEN_FAILURE_MESSAGE = '抱歉，页面出现了问题，请重试或返回';

/**
 * Both texts are required, as the page has no defaults of its own.
 */
export interface FailurePageProps {
  title: string;
  message: string;
  /** "重试" shows when given. */
  onRetry?: () => void;
  /** "返回" shows when given. */
  onBack?: () => void;
}

/**
 * The failure page with "重试" and "返回"; it knows nothing of navigation, so
 * it can also stand where no navigator is (the app's root).
 */
export function FailurePage({ title, message, onRetry, onBack }: FailurePageProps) {
  // With neither handler the button row is still laid out but empty, so the page shows the texts
  // alone.
  return (
    <View testID="ui.errorFallback" style={styles.page}>
      <View style={styles.content}>
        <Text style={styles.emoji}>😕</Text>
        <Text testID="ui.errorFallback.title" style={styles.title}>
          {title}
        </Text>
        <Text testID="ui.errorFallback.message" style={styles.message}>
          {message}
        </Text>
        <View style={styles.buttons}>
          {onRetry ? <FailureButton kind="retry" label="重试" onPress={onRetry} /> : null}
          {onBack ? <FailureButton kind="back" label="返回" onPress={onBack} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `kind` is both the end of the testID and the key of the box style, so a new kind needs an entry
 * of the same name in `styles`. It also needs a text colour: anything but "retry" gets the dark
 * `backText`.
 */
function FailureButton({ kind, label, onPress }: { kind: 'retry' | 'back'; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`ui.errorFallback.${kind}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, styles[kind]]}
    >
      <Text style={[styles.buttonText, kind === 'retry' ? styles.retryText : styles.backText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `maxWidth` is a plain 300 while fonts and spacing are scaled, so long messages wrap within that
 * width on wide windows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  content: { width: '100%', maxWidth: 300, alignItems: 'center' },
  emoji: { fontSize: scale(64), marginBottom: scale(16) },
  title: { fontSize: scale(20), fontWeight: '600', color: '#212121', textAlign: 'center', marginBottom: scale(8) },
  message: { fontSize: scale(14), color: '#6F748C', textAlign: 'center', marginBottom: scale(24) },
  buttons: { flexDirection: 'row', gap: scale(12) },
  button: { paddingHorizontal: scale(24), paddingVertical: scale(10), borderRadius: scale(8) },
  retry: { backgroundColor: '#7138FF' },
  back: { backgroundColor: '#F4F4F4' },
  buttonText: { fontSize: scale(14), fontWeight: '500' },
  retryText: { color: '#FFFFFF' },
  backText: { color: '#212121' },
});
