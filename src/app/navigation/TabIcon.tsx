import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/ui/theme/scaling';

export interface TabIconGlyphProps {
  size: number;
}

interface TabIconProps {
  focused: boolean;
  ActiveIcon: ComponentType<TabIconGlyphProps>;
  InactiveIcon: ComponentType<TabIconGlyphProps>;
}

/** One tab's icon: the focused tab sits on a grey pill. */
export default function TabIcon({ focused, ActiveIcon, InactiveIcon }: TabIconProps) {
  const Icon = focused ? ActiveIcon : InactiveIcon;
  return (
    <View
      style={[styles.pill, focused && styles.focused]}
      testID={focused ? 'shell.tabs.icon.focused' : 'shell.tabs.icon'}
    >
      <View style={styles.icon}>
        <Icon size={scale(36)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: scale(104),
    height: scale(56),
    borderRadius: scale(28),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  focused: { backgroundColor: 'rgba(229, 231, 239, 0.5)' },
  icon: { width: scale(36), height: scale(36), alignItems: 'center', justifyContent: 'center' },
});
