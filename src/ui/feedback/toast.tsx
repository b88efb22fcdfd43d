// One centred toast for the whole app. `ToastProvider` (alias `ToastHost`) is
// mounted once by the root and registers its manager; the `Toast` facade
// forwards to it, and does nothing while no host is mounted.
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/platform/modal';

import { COLORS } from '../theme/colors';
import { LAYOUT } from '../theme/layout';
import { scale, verticalScale } from '../theme/scaling';

export type ToastType = 'success' | 'error' | 'info' | 'warn';

export interface ToastConfig {
  /** Milliseconds on screen (3000); 0 or less stays until hidden. */
  duration?: number;
  /** After an automatic hide, a tap outside or the back action; not after `Toast.hide` or a replacement. */
  onHide?: () => void;
  /**
   * A value other than 'top' or 'bottom' lands in the centre.
   */
  position?: 'center' | 'top' | 'bottom' | string;
  /** True (default): a dimmed layer takes every touch, and a tap on it hides the toast. */
  blocking?: boolean;
  /**
   * Without it the card takes the colour of its type from `TYPE_LOOK`.
   */
  backgroundColor?: string;
  textColor?: string;
  iconColor?: string;
}

type ShowToast = (message: string, config?: ToastConfig) => void;

/**
 * What the manager hands to the facade. There is no `fail` here: the facade maps it to `error`.
 */
interface ToastManagerHandle {
  success: ShowToast;
  error: ShowToast;
  info: ShowToast;
  warn: ShowToast;
  hide: () => void;
}

interface ToastState {
  visible: boolean;
  message: string;
  type: ToastType;
  config?: ToastConfig;
}

const INITIAL_STATE: ToastState = { visible: false, message: '', type: 'info', config: undefined };
const DEFAULT_DURATION = 3000;
/**
 * How long the content of a hidden toast is kept before the state goes back to `INITIAL_STATE`.
 */
const RESET_DELAY = 300;

const TYPE_LOOK: Record<ToastType, { color: string; glyph: string }> = {
  success: { color: COLORS.green1, glyph: '✓' },
  error: { color: COLORS.red1, glyph: '✕' },
  info: { color: COLORS.blue1, glyph: 'ⓘ' },
  warn: { color: COLORS.orange1, glyph: '⚠' },
};

/**
 * Leaves `scale(20)` free on both sides of a centred card. The width is read once, when the module
 * loads.
 */
const CARD_MAX_WIDTH = LAYOUT.size.width - scale(40);

interface ToastComponentProps {
  visible: boolean;
  message: string;
  type: ToastType;
  config: ToastConfig;
  onHide: () => void;
}

/** The animated card, on a blocking layer or a layer that lets touches through. */
export function ToastComponent({ visible, message, type, config, onHide }: ToastComponentProps) {
  // Kept in refs so that rerenders go on with the same animated values instead of starting again
  // from 0 and 0.8.
  const opacity = useRef(new Animated.Value(0)).current;
  const size = useRef(new Animated.Value(0.8)).current;

  // Depends on `visible`, not on the message: a toast that replaces one on screen changes its
  // content in place, without a second entrance.
  useEffect(() => {
    if (visible) {
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }),
        Animated.spring(size, { toValue: 1, tension: 100, friction: 8, useNativeDriver: true }),
      ]).start();
    } else {
      // The card is gone at once; the values go back for the next entrance.
      Animated.parallel([
        Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: true }),
        Animated.timing(size, { toValue: 0.8, duration: 200, useNativeDriver: true }),
      ]).start();
    }
  }, [visible, opacity, size]);

  // Must stay below the hooks, which React needs to run in the same order on every render, hidden
  // or not.
  if (!visible) return null;

  const look = TYPE_LOOK[type] ?? TYPE_LOOK.info;
  const placement =
    config.position === 'top' ? styles.top : config.position === 'bottom' ? styles.bottom : styles.center;
  const card = (
    <Animated.View
      testID="ui.toast.card"
      style={[
        styles.card,
        { backgroundColor: config.backgroundColor ?? look.color, opacity, transform: [{ scale: size }] },
      ]}
    >
      <View style={styles.glyphCircle}>
        <Text testID="ui.toast.icon" style={[styles.glyph, config.iconColor ? { color: config.iconColor } : null]}>
          {look.glyph}
        </Text>
      </View>
      <Text
        testID="ui.toast.message"
        numberOfLines={3}
        style={[styles.text, config.textColor ? { color: config.textColor } : null]}
      >
        {message}
      </Text>
    </Animated.View>
  );

  // Only an explicit false opts out; a missing `blocking` gives the modal layer below.
  if (config.blocking === false) {
    return (
      <View testID="ui.toast.layer" pointerEvents="none" style={[styles.fill, placement]}>
        {card}
      </View>
    );
  }
  // The backdrop is a sibling drawn before the card, so the card lies on top of it and a tap on
  // the card does not dismiss the toast. `onRequestClose` brings the back action to the same
  // handler as the backdrop.
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onHide}>
      <View testID="ui.toast.layer" style={[styles.fill, placement]}>
        <Pressable
          testID="ui.toast.backdrop"
          accessibilityLabel="关闭提示"
          style={[styles.fill, styles.dim]}
          onPress={onHide}
        />
        {card}
      </View>
    </Modal>
  );
}

/** Holds the one toast's state and timers; its owner drives it through `ref`. */
export function ToastManager({ ref }: { ref?: Ref<ToastManagerHandle> }) {
  const [state, setState] = useState<ToastState>(INITIAL_STATE);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The config of the latest toast, held in a ref so that `dismiss` can stay one stable function
  // and still find the current `onHide`.
  const shownConfig = useRef<ToastConfig | undefined>(undefined);

  // This and `clearResetTimer` touch only refs, so the callbacks below may keep the copies from
  // the first render without going stale.
  const clearHideTimer = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  const clearResetTimer = () => {
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = null;
  };

  // Works in two steps: the toast goes invisible at once with its content kept, and 300 ms later
  // state and config are reset. A second `hide` in that time starts the 300 ms again, so there is
  // at most one pending reset.
  const hide = useCallback(() => {
    setState((current) => ({ ...current, visible: false }));
    clearHideTimer();
    clearResetTimer();
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null;
      shownConfig.current = undefined;
      setState(INITIAL_STATE);
    }, RESET_DELAY);
  }, []);

  // Automatic hide, a tap outside the card, or the back action.
  const dismiss = useCallback(() => {
    // The callback is read first and run last. A toast that `onHide` itself shows is therefore not
    // hidden by this call, and its `show` cancels the reset that `hide` has just planned.
    const onHide = shownConfig.current?.onHide;
    clearHideTimer();
    hide();
    onHide?.();
  }, [hide]);

  const show = useCallback(
    (type: ToastType, message: string, config?: ToastConfig) => {
      // Both old timers must go before the new toast is set: a pending reset would blank it, and
      // the previous hide timer would cut it short. With a toast at 0 ms and another at 2000, the
      // second then ends at 5000, not 3000. The replaced toast's `onHide` is dropped with its
      // config.
      clearResetTimer();
      clearHideTimer();
      shownConfig.current = config;
      setState({ visible: true, message, type, config });
      // `??` lets an explicit 0 through: a missing duration gives 3000, while 0 or -1 fails the
      // test below and starts no timer.
      const duration = config?.duration ?? DEFAULT_DURATION;
      if (duration > 0) hideTimer.current = setTimeout(dismiss, duration);
    },
    [dismiss],
  );

  // `hide`, `dismiss` and `show` keep their identity across renders, so this handle is built once
  // per mount. `ToastProvider` relies on that, since it reads the ref a single time; a dependency
  // that changed would leave it registered with an outdated handle.
  useImperativeHandle(
    ref,
    () => ({
      success: (message, config) => show('success', message, config),
      error: (message, config) => show('error', message, config),
      info: (message, config) => show('info', message, config),
      warn: (message, config) => show('warn', message, config),
      hide,
    }),
    [show, hide],
  );

  // No timer may outlive the manager and set state or call `onHide` after the unmount.
  useEffect(
    () => () => {
      clearHideTimer();
      clearResetTimer();
    },
    [],
  );

  return (
    <ToastComponent
      visible={state.visible}
      message={state.message}
      type={state.type}
      config={state.config ?? {}}
      onHide={dismiss}
    />
  );
}
ToastManager.displayName = 'ToastManager';

/**
 * The link between the `Toast` facade, which works outside React, and the mounted manager. With
 * several providers the one registered last receives the calls.
 */
let registeredManager: ToastManagerHandle | null = null;

/** Renders its children and, above them, the app's one toast. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const manager = useRef<ToastManagerHandle>(null);
  // React fills the child's imperative handle before it runs this effect, so `manager.current` is
  // already set here.
  useEffect(() => {
    const own = manager.current;
    registeredManager = own;
    return () => {
      // Clears only its own registration: if another provider has registered since, unmounting
      // this one must not cut that one off.
      if (registeredManager === own) registeredManager = null;
    };
  }, []);
  return (
    <>
      {children}
      <ToastManager ref={manager} />
    </>
  );
}

export const ToastHost = ToastProvider;

/** Shows and hides the app's one toast; a new toast replaces the one on screen. */
export const Toast = {
  success: (message: string, config?: ToastConfig) => registeredManager?.success(message, config),
  error: (message: string, config?: ToastConfig) => registeredManager?.error(message, config),
  // Another name for `error`, with the same look and timing.
  fail: (message: string, config?: ToastConfig) => registeredManager?.error(message, config),
  info: (message: string, config?: ToastConfig) => registeredManager?.info(message, config),
  warn: (message: string, config?: ToastConfig) => registeredManager?.warn(message, config),
  hide: () => registeredManager?.hide(),
} as const;

/**
 * `fill` stretches both the layer and the backdrop; the three placements differ in where they put
 * the card along the vertical axis. The glyph's circle is round because its radius, 14, is half
 * its side of 28.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  center: { alignItems: 'center', justifyContent: 'center' },
  top: { alignItems: 'center', justifyContent: 'flex-start', paddingTop: verticalScale(100) },
  bottom: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: verticalScale(100) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(12),
    minWidth: scale(200),
    maxWidth: CARD_MAX_WIDTH,
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  glyphCircle: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(10),
  },
  glyph: { fontSize: scale(18), fontWeight: 'bold', color: COLORS.white },
  text: { flexShrink: 1, fontSize: scale(14), fontFamily: 'arial', color: COLORS.white, lineHeight: scale(20) },
});
