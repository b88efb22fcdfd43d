/*
 * Draws a dimmed full-screen modal with a white sheet at its bottom edge, filled with the caller's
 * children. The caller owns the open state: `visible` feeds both the Modal and the motion hook,
 * while a tap on the dimmed area or the platform's back request merely calls `onDismiss`. The
 * sheet therefore stays open until the caller turns `visible` off. The exported row, title and
 * list styles give the pickers' contents one look.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, useWindowDimensions, View } from 'react-native';

import { Modal } from '@/platform/modal';

import { dialogName } from '../../a11y';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scaling';
import { slideOffset, useSheetMotion } from '../modals/sheetMotion';

interface PickerSheetProps {
  visible: boolean;
  /** A tap above the sheet or the back action. */
  onDismiss: () => void;
  children: ReactNode;
  /** The sheet's accessible name: its title. */
  label?: string;
  /**
   * Prefix of the test ids: `ui.area` gives `ui.area.overlay` and `ui.area.sheet`.
   */
  testID: string;
}

/**
 * The bottom sheet of the pickers. It leaves at once when closed; its values
 * run back afterwards so the next opening fades in and slides up again.
 */
export function PickerSheet({ visible, onDismiss, children, label, testID }: PickerSheetProps) {
  const { height } = useWindowDimensions();
  // With the Modal's own animation off, these two values do all the moving. The sheet is nested in
  // the overlay, so it fades with `fade` and slides by `position`.
  const { fade, position } = useSheetMotion(visible);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={onDismiss}
      statusBarTranslucent
      {...dialogName(label)}
    >
      <Animated.View style={[styles.overlay, { opacity: fade }]}>
        <TouchableWithoutFeedback testID={`${testID}.overlay`} onPress={onDismiss} accessible={false}>
          <View style={styles.fill} />
        </TouchableWithoutFeedback>
        <Animated.View
          testID={`${testID}.sheet`}
          style={[styles.sheet, { transform: [{ translateY: slideOffset(position, height) }] }]}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

/** Row, title and list looks the pickers share. */
export const sheetStyles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: scale(16),
    borderBottomWidth: 0.5,
    borderBottomColor: '#E6E6E7',
  },
  title: { fontSize: scale(15), fontWeight: '500', color: COLORS.secondaryGray },
  list: { maxHeight: scale(400) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(56),
    paddingHorizontal: scale(20),
  },
  divider: { borderBottomWidth: 0.5, borderBottomColor: '#E6E6E7' },
  rowLabel: { flex: 1, fontSize: scale(15), fontWeight: '500', color: COLORS.secondaryGray },
  markBox: { width: scale(24), height: scale(24), alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});

/**
 * `fill` takes the height the sheet leaves over, so the touchable ends where the sheet begins and
 * a tap on a row doesn't dismiss.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
    paddingBottom: scale(34),
  },
});
