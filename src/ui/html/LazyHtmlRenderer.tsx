import { memo, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { retryingLazy } from '@/platform/retryingLazy';
import { loadHtmlEngine } from '@/shell/policy';

import { COLORS } from '../theme/colors';
import { verticalScale } from '../theme/scaling';
import type { HtmlRendererProps } from './HtmlRenderer';

// The HTML engine is a large part of the code and only documents with markup
// need it, so it loads with the first one shown, beside the renderer's own
// code. A failed download throws to the screen's error boundary, whose
// "重试" downloads again.
const loadedHtmlRenderer = retryingLazy<HtmlRendererProps>(() =>
  Promise.all([import('./HtmlRenderer'), loadHtmlEngine()]).then(
    ([{ createHtmlRenderer }, engine]): { default: ComponentType<HtmlRendererProps> } => ({
      default: createHtmlRenderer(engine),
    }),
  ),
);

function Loading() {
  return (
    <View style={styles.loading} testID="ui.html.loading">
      <ActivityIndicator color={COLORS.primary} />
    </View>
  );
}

/** Draws server HTML; shows a spinner while the engine's code loads. */
export const HtmlRenderer = memo(function HtmlRenderer(props: HtmlRendererProps) {
  const LoadedHtmlRenderer = loadedHtmlRenderer();
  return (
    <Suspense fallback={<Loading />}>
      <LoadedHtmlRenderer {...props} />
    </Suspense>
  );
});

const styles = StyleSheet.create({
  loading: { paddingVertical: verticalScale(24), alignItems: 'center' },
});
