import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type PointerEvent, type RefreshControlProps } from 'react-native';

import { followPointer } from '../pointerDrag';
import type { PullRefreshControl } from './types';

export type { PullRefreshControl } from './types';

// How far the pointer must travel down from the top of the list to refresh.
const PULL_DISTANCE = 60;

// The click that ends a pull must not press the card it started on.
function swallowNextClick() {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

/**
 * The browser has no pull-to-refresh of its own: react-native-web draws a
 * scroll view's refresh control as a plain wrapper around it. This wrapper
 * follows a pointer pulled down while the list is at its top and calls
 * `onRefresh` past 60 pixels, showing the spinner while `refreshing` is set.
 */
function WebRefreshControl(props: RefreshControlProps & { children?: ReactNode }) {
  const { refreshing, onRefresh, enabled = true, tintColor, colors, style, children, testID } = props;
  const [pulled, setPulled] = useState(false);
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => () => stop.current?.(), []);

  const begin = (event: PointerEvent) => {
    const { button, pageX, pageY } = event.nativeEvent;
    if (!enabled || refreshing || !onRefresh || button !== 0) return;
    const scroller = (event.currentTarget as unknown as HTMLElement).lastElementChild;
    if (!scroller || scroller.scrollTop > 0) return;
    let distance = 0;
    stop.current?.();
    stop.current = followPointer(pageX, pageY, {
      onMove: (_dx, dy) => {
        distance = dy;
        setPulled(dy >= PULL_DISTANCE);
      },
      onEnd: (cancelled) => {
        stop.current = null;
        setPulled(false);
        if (cancelled || distance < PULL_DISTANCE) return;
        swallowNextClick();
        onRefresh();
      },
    });
  };

  return (
    <View style={style} testID={testID} onPointerDown={begin}>
      {refreshing || pulled ? (
        <View style={styles.indicator}>
          <ActivityIndicator testID="platform.pullRefresh.spinner" color={tintColor ?? colors?.[0]} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

export const RefreshControl: PullRefreshControl = WebRefreshControl;

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 12,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
    pointerEvents: 'none',
  },
});
