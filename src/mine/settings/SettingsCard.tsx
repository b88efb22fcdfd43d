/*
 * Draws the settings menu as titled cards with pressable rows inside. The card knows nothing of
 * its rows: they come in as children, so the caller decides their order and which of them has a
 * divider. Neither component keeps state; a status such as a certification label reaches a row as
 * its subtitle and subtitle colour.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, MineArrowRightIcon, scale, type IconProps } from '@/ui';

interface SettingsCardProps {
  title: string;
  children: ReactNode;
  /**
   * Optional here but required on a row, which builds a second id from it.
   */
  testID?: string;
}

/** A titled white card of menu rows. */
export function SettingsCard({ title, children, testID }: SettingsCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

interface SettingsRowProps {
  title: string;
  titleColor?: string;
  /**
   * Passed as a component, not an element, so the row sets its size. Without one the icon box is
   * left out and the title starts at the row's edge.
   */
  icon?: ComponentType<IconProps>;
  /**
   * An empty string counts as no subtitle, both on screen and in the accessibility label.
   */
  subtitle?: string;
  subtitleColor?: string;
  onPress: () => void;
  /** Draws the thin line above the row (every row but the first). */
  divider?: boolean;
  /**
   * The subtitle gets this id with '.subtitle' added.
   */
  testID: string;
}

/** One menu row: icon, title, the subtitle and an arrow at the right; the whole row is the button. */
export function SettingsRow({
  title,
  titleColor = COLORS.textPrimary,
  icon: Icon,
  subtitle,
  subtitleColor = COLORS.textSecondary,
  onPress,
  divider = false,
  testID,
}: SettingsRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The name says what the row shows, its status included ("实名认证 未认证").
      accessibilityLabel={subtitle ? `${title} ${subtitle}` : title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, divider && styles.divider, pressed && styles.pressed]}
    >
      {Icon ? (
        <View style={styles.iconBox}>
          <Icon width={scale(24)} height={scale(24)} />
        </View>
      ) : null}
      <Text style={[styles.title, { color: titleColor }]} numberOfLines={1}>
        {title}
      </Text>
      {subtitle ? (
        <Text testID={`${testID}.subtitle`} style={[styles.subtitle, { color: subtitleColor }]} numberOfLines={1}>
          {subtitle}
        </Text>
      ) : null}
      <MineArrowRightIcon width={scale(16)} height={scale(16)} />
    </Pressable>
  );
}

/**
 * The title takes the free width, which pushes the subtitle and arrow to the right; a long
 * subtitle can shrink and is cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white1,
    borderRadius: scale(12),
    marginHorizontal: scale(15),
    marginTop: scale(12),
    paddingHorizontal: scale(15),
    paddingTop: scale(14),
    paddingBottom: scale(4),
  },
  cardTitle: { fontSize: scale(14), fontWeight: '600', color: COLORS.textSecondary, marginBottom: scale(4) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scale(52), paddingVertical: scale(10) },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.borderColor },
  pressed: { opacity: 0.6 },
  iconBox: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(8),
    backgroundColor: COLORS.grey0,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
  },
  title: { flex: 1, fontSize: scale(15), fontWeight: '500' },
  subtitle: { fontSize: scale(13), marginLeft: scale(8), marginRight: scale(4), flexShrink: 1 },
});
