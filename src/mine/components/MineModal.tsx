import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { Modal } from '@/platform/modal';
import { CloseIcon, COLORS, dialogName, scale, verticalScale } from '@/ui';

interface MineModalProps {
  visible: boolean;
  /** A close request: the close icon, a tap on the backdrop or the hardware back button. */
  onClose: () => void;
  children?: ReactNode;
  /** On (default): the body scrolls; off: a plain area with inner space. */
  scrollable?: boolean;
  title?: string;
  subtitle?: string;
  /** Drawn right after the title, on its line. */
  titleRight?: ReactNode;
  /** The card's height (number or percentage); "80%" unless given. */
  height?: DimensionValue;
  testID?: string;
}

/** The card dialog of the profile pages: a dim backdrop and a centred light-grey card. */
export function MineModal({
  visible,
  onClose,
  children,
  scrollable = true,
  title,
  subtitle,
  titleRight,
  height = '80%',
  testID = 'mine.modal',
}: MineModalProps) {
  return (
    <Modal {...dialogName(title)} visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable testID={`${testID}.backdrop`} style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={[styles.card, { height }]} testID={testID}>
          <View style={styles.header}>
            <View style={styles.heading}>
              <View style={styles.titleLine}>
                {title ? <Text style={styles.title}>{title}</Text> : null}
                {titleRight}
              </View>
              {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
            </View>
            <Pressable
              testID={`${testID}.close`}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={onClose}
            >
              <CloseIcon width={scale(24)} height={scale(24)} />
            </Pressable>
          </View>
          {scrollable ? (
            <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
              {children}
            </ScrollView>
          ) : (
            <View style={[styles.body, styles.plain]}>{children}</View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: COLORS.dimBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(16),
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.grey0,
    borderRadius: scale(24),
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(16),
    gap: scale(8),
  },
  heading: { flex: 1, gap: verticalScale(4) },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  title: { fontSize: scale(18), fontWeight: '600', color: COLORS.textPrimary },
  subtitle: { fontSize: scale(13), color: COLORS.textSecondary },
  body: { flex: 1 },
  plain: { padding: scale(16) },
});
