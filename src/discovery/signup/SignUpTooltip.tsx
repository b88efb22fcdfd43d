/*
 * Shows a bubble near the bottom of the screen that leads to the Workspace tab and goes away by
 * itself. A timer, a press outside the button, the system back action and the button itself all
 * end in `onClose`; the parent then clears `visible`, which also stops the timer.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/platform/modal';
import { COLORS, dialogName, scale } from '@/ui';

import { navigateToWorkspaceTab } from './tabNavigation';

interface SignUpTooltipProps {
  visible: boolean;
  onClose: () => void;
}

const TOOLTIP_MS = 5000;
const ID = 'discovery.signUp.tooltip';

/** The hint over the bottom bar of a signed-up item: cancelling happens in the Workspace tab. */
export function SignUpTooltip({ visible, onClose }: SignUpTooltipProps) {
  const navigation = useNavigation();
  // Holds the newest `onClose` for the timer. With the callback in the effect's dependencies, a
  // parent that passes a new function on each render would restart the 5000 ms every time.
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  // The countdown starts when the tooltip becomes visible and is cancelled when it hides or
  // unmounts, so an early close is not followed by a late second call.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => onCloseRef.current(), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!visible) return null;
  // The layer fills the screen and closes on a press. `accessible={false}` keeps it from being
  // grouped into one element, so a screen reader can still reach the button inside.
  return (
    <Modal
      {...dialogName('如需取消报名，请移步工作台')}
      transparent
      visible
      animationType="none"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <Pressable testID={ID} style={styles.layer} onPress={onClose} accessible={false}>
        <View style={styles.bubble}>
          <Text style={styles.text}>如需取消报名，请移步工作台</Text>
          <Pressable
            testID={`${ID}.go`}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => {
              onClose();
              navigateToWorkspaceTab(navigation, { initialTab: 'activity' });
            }}
          >
            <Text style={styles.buttonText}>去工作台</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * `flex-end` with the bottom padding of 90 lifts the bubble clear of the bar beneath it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', paddingBottom: scale(90), paddingHorizontal: scale(16) },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.tooltipBubble,
    borderRadius: scale(16),
    paddingVertical: scale(12),
    paddingHorizontal: scale(16),
    gap: scale(8),
  },
  text: { flex: 1, fontSize: scale(16), color: COLORS.white },
  button: {
    backgroundColor: COLORS.primaryPurple,
    borderRadius: scale(14),
    paddingVertical: scale(6),
    paddingHorizontal: scale(12),
  },
  buttonText: { fontSize: scale(14), fontWeight: '600', color: COLORS.grey1 },
});
