import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

const SPINNER_COLOR = '#7138FF';

function ScreenLoading() {
  return (
    <View style={styles.fill} testID="shell.lazyScreen.loading">
      <ActivityIndicator color={SPINNER_COLOR} />
    </View>
  );
}

/**
 * A screen whose code loads when it is first shown, so the first screen of
 * the app does not wait for the rest; a spinner stands in meanwhile. A failed
 * download throws to the screen's error boundary, and the next mount (its
 * "重试") downloads the code again.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  // React keeps a failed lazy component failed: after a failure the next
  // render takes a fresh one, which asks for the code again.
  const fresh = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        Loaded = fresh();
        throw error;
      }),
    );
  let Loaded = fresh();
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
