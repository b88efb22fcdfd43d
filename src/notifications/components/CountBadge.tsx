import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, scale } from '@/ui';

interface CountBadgeProps {
  count: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small red badge with the count in full; nothing for 0 or less. */
export function CountBadge({ count, style, testID }: CountBadgeProps) {
  if (!(count > 0)) return null;
  return (
    <View testID={testID} style={[styles.badge, style]}>
      <Text style={styles.text}>{String(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    paddingHorizontal: scale(5),
    backgroundColor: COLORS.red1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: COLORS.white1, fontSize: scale(11), fontWeight: '600' },
});
