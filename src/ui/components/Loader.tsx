import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../theme/colors';
import { scale } from '../theme/scaling';

interface LoaderProps {
  loading?: boolean;
  /** True: a dark layer over the whole parent with the spinner in a white box. */
  absolute?: boolean;
  backgroundColor?: string;
  loaderColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A large spinner, covering or inline; nothing unless `loading`. */
export function Loader({
  loading,
  absolute,
  backgroundColor,
  loaderColor,
  containerStyle,
  testID = 'ui.loader',
}: LoaderProps) {
  if (loading !== true) return null;
  if (absolute) {
    return (
      <View testID={testID} style={[styles.cover, containerStyle]}>
        <View style={styles.box}>
          <ActivityIndicator size="large" color={loaderColor ?? COLORS.white1} />
        </View>
      </View>
    );
  }
  return (
    <View
      testID={testID}
      style={[styles.inline, { backgroundColor: backgroundColor ?? COLORS.transparent }, containerStyle]}
    >
      <ActivityIndicator size="large" color={loaderColor ?? '#7138FF'} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.black2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: scale(100),
    height: scale(100),
    borderRadius: scale(10),
    backgroundColor: COLORS.white1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inline: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
