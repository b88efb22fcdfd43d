import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scale } from '../theme/scaling';

interface ErrorFallbackProps {
  title?: string;
  message?: string;
  showBackButton?: boolean;
  onRetry?: () => void;
}

/** The page for content that does not exist (any more), with retry and back. */
export function ErrorFallback({
  title = '内容不存在',
  message = '抱歉，您访问的内容不存在或已被删除',
  showBackButton = true,
  onRetry,
}: ErrorFallbackProps) {
  // Read without throwing, so the page can also stand outside a navigator.
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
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
          {onRetry ? (
            <Pressable
              testID="ui.errorFallback.retry"
              accessibilityRole="button"
              onPress={onRetry}
              style={[styles.button, styles.retry]}
            >
              <Text style={[styles.buttonText, styles.retryText]}>重试</Text>
            </Pressable>
          ) : null}
          {showBackButton ? (
            <Pressable
              testID="ui.errorFallback.back"
              accessibilityRole="button"
              onPress={goBack}
              style={[styles.button, styles.back]}
            >
              <Text style={[styles.buttonText, styles.backText]}>返回</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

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
