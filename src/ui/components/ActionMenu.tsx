import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type View as ViewHandle,
  type ViewStyle,
} from 'react-native';

import { Modal } from '@/platform/modal';

import { dialogName } from '../a11y';
import { MoreEllipsisIcon2 } from '../icons';
import { COLORS } from '../theme/colors';
import { scale } from '../theme/scaling';

/** One action of the "more" menu; its `onPress` runs 100 ms after the menu has closed. */
export interface ActionMenuItem {
  label: string;
  /** Drawn in a 24 × 24 box before the label. */
  icon?: ReactNode;
  /** Draws the label in red. */
  destructive?: boolean;
  onPress: () => void;
}

export interface ActionMenuProps {
  items: readonly ActionMenuItem[];
  /** Replaces the three dots; `iconSize` and `iconColor` then do not apply. */
  triggerIcon?: ReactNode;
  iconSize?: number;
  iconColor?: string;
  disabled?: boolean;
  triggerStyle?: StyleProp<ViewStyle>;
  /** Menu position from the trigger's left edge, in layout units (not scaled). */
  offsetX?: number;
  /** Menu position from the trigger's top edge, in layout units (not scaled). */
  offsetY?: number;
  showTrailingDots?: boolean;
  /** Prefix of the testIDs (`.trigger`, `.layer`, `.pill`, `.item.<index>`, `.dots`). */
  testID?: string;
}

// Lets the fade-out of the menu finish before the action opens its own screen or dialog.
const ACTION_DELAY_MS = 100;
const TRIGGER_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The "more" button of cards and profile headers: a tap opens a white pill of
 * actions placed relative to the button; the menu's geometry is in plain
 * layout units, only its text is scaled.
 */
export function ActionMenu({
  items,
  triggerIcon,
  iconSize = 16,
  iconColor = COLORS.textPrimary,
  disabled = false,
  triggerStyle,
  offsetX = -105,
  offsetY = -20,
  showTrailingDots = true,
  testID = 'ui.actionMenu',
}: ActionMenuProps) {
  const triggerRef = useRef<ViewHandle>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState({ x: 0, y: 0 });
  const mounted = useRef(true);
  const pendingActions = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const timers = pendingActions.current;
    return () => {
      // A card removed while its menu closes (a deleted post) must not run its action afterwards.
      mounted.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const openMenu = useCallback(() => {
    if (disabled) return;
    triggerRef.current?.measureInWindow((x, y) => {
      if (!mounted.current || !Number.isFinite(x) || !Number.isFinite(y)) return;
      setAnchor({ x, y });
      setOpen(true);
    });
  }, [disabled]);

  const close = useCallback(() => setOpen(false), []);

  const runItem = (item: ActionMenuItem) => {
    setOpen(false);
    const timer = setTimeout(() => {
      pendingActions.current.delete(timer);
      item.onPress();
    }, ACTION_DELAY_MS);
    pendingActions.current.add(timer);
  };

  return (
    <>
      <Pressable
        ref={triggerRef}
        testID={`${testID}.trigger`}
        accessibilityRole="button"
        accessibilityLabel="更多"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={openMenu}
        hitSlop={TRIGGER_HIT_SLOP}
        style={({ pressed }) => [styles.trigger, pressed && !disabled && styles.triggerPressed, triggerStyle]}
      >
        {triggerIcon ?? <MoreEllipsisIcon2 width={iconSize} height={iconSize} color={iconColor} />}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close} {...dialogName('更多')}>
        <Pressable testID={`${testID}.layer`} style={styles.layer} onPress={close} accessible={false}>
          <View testID={`${testID}.pill`} style={[styles.pill, { left: anchor.x + offsetX, top: anchor.y + offsetY }]}>
            {items.map((item, index) => (
              <Pressable
                // Items have no identity of their own; the list is fixed while the menu is open.
                key={index}
                testID={`${testID}.item.${index}`}
                accessibilityRole="button"
                onPress={() => runItem(item)}
                style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
              >
                {item.icon ? <View style={styles.itemIcon}>{item.icon}</View> : null}
                <Text style={[styles.label, item.destructive && styles.destructive]}>{item.label}</Text>
              </Pressable>
            ))}
            {showTrailingDots ? (
              <View testID={`${testID}.dots`} style={styles.dots}>
                <View style={styles.dot} />
                <View style={styles.dot} />
                <View style={styles.dot} />
              </View>
            ) : null}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { padding: 4, alignItems: 'center', justifyContent: 'center' },
  triggerPressed: { opacity: 0.6 },
  layer: { flex: 1 },
  pill: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 6,
    ...Platform.select<ViewStyle>({
      ios: {
        shadowColor: COLORS.menuShadow,
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 1,
        shadowRadius: 20,
      },
      android: { elevation: 8 },
      default: { boxShadow: `0px 4px 20px ${COLORS.menuShadow}` },
    }),
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  itemPressed: { opacity: 0.7 },
  itemIcon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  label: {
    fontSize: scale(14),
    lineHeight: scale(20),
    fontWeight: '500',
    fontFamily: 'PingFang SC',
    color: COLORS.textPrimary,
  },
  destructive: { color: COLORS.destructiveRed },
  dots: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginHorizontal: 1, backgroundColor: COLORS.textPrimary },
});
