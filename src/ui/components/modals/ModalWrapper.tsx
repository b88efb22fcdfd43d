import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Modal } from '@/platform/modal';

import { dialogName } from '../../a11y';
import { COLORS } from '../../theme/colors';
import { slideOffset, useSheetMotion } from './sheetMotion';

export interface ModalWrapperProps {
  visible: boolean;
  /** Called by a tap on the overlay and by the system back action. */
  onClose: () => void;
  children?: ReactNode;
  animationType?: 'slide' | 'fade';
  showOverlay?: boolean;
  centerModal?: boolean;
  /** The dialog's accessible name: its title. */
  label?: string;
  testID?: string;
}

const OVERLAY = 'rgba(0, 0, 0, 0.5)';

/**
 * The shell of the app's own sheets and centred dialogs. The owner holds
 * `visible`; the wrapper never hides itself.
 */
export function ModalWrapper({
  visible,
  onClose,
  children,
  animationType = 'slide',
  showOverlay = true,
  centerModal = false,
  label,
  testID = 'ui.modal',
}: ModalWrapperProps) {
  const { height } = useWindowDimensions();
  const slides = animationType === 'slide';
  const { fade, position } = useSheetMotion(visible, slides);

  // A slide in centred mode shows the card at once; only the overlay fades.
  let motion: object | null = null;
  if (animationType === 'fade') motion = { opacity: fade };
  else if (!centerModal) motion = { transform: [{ translateY: slideOffset(position, height) }] };

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={onClose}
      statusBarTranslucent
      {...dialogName(label)}
    >
      <View testID={testID} style={[styles.layer, centerModal ? styles.centred : styles.bottom]}>
        {showOverlay ? (
          <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity: fade }]}>
            <Pressable testID={`${testID}.overlay`} style={styles.fill} onPress={onClose} accessible={false} />
          </Animated.View>
        ) : null}
        <Animated.View testID={`${testID}.content`} style={[centerModal ? null : styles.sheet, motion]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  overlay: { backgroundColor: OVERLAY },
  fill: { flex: 1 },
  // Fixed design: the sheet's rounding and minimum height are not scaled.
  sheet: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    minHeight: 200,
  },
});
