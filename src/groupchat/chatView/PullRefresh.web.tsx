import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { followPointer } from '@/platform/pointerDrag';

import type { PullRefreshProps } from './pullRefreshTypes';
import { KIT_COLORS } from './theme';

export type { PullRefreshProps } from './pullRefreshTypes';

/** How far the list is pulled down before letting go refreshes it, in pixels. */
export const PULL_DISTANCE = 64;

interface PointerDownEvent {
  nativeEvent: { pointerType?: string; pageX: number; pageY: number; button?: number };
}

// The browser's refresh control draws nothing and drops its callback, so the
// pull is followed here: a press at the list's top dragged down (mouse and
// pen as pointer events, a finger as touch events, which the browser does not
// take away for its own scrolling) and let go past the distance.
export function PullRefresh({ refreshing, onRefresh, atTop, children, testID }: PullRefreshProps) {
  const [pulled, setPulled] = useState<number | null>(null);
  const stop = useRef<(() => void) | null>(null);
  const touchStart = useRef<number | null>(null);
  const latest = useRef(0);
  useEffect(() => () => stop.current?.(), []);

  const show = (distance: number | null) => {
    latest.current = distance ?? 0;
    // A mouse dragged over the rows would select their text.
    if (distance !== null && typeof window !== 'undefined') window.getSelection?.()?.removeAllRanges();
    setPulled(distance);
  };
  const release = (cancelled: boolean) => {
    const far = latest.current >= PULL_DISTANCE;
    show(null);
    if (!cancelled && far && !refreshing) onRefresh();
  };

  const onPointerDown = (event: PointerDownEvent) => {
    const { pointerType, pageX, pageY, button } = event.nativeEvent;
    if (pointerType === 'touch' || (button ?? 0) !== 0 || stop.current || refreshing || !atTop()) return;
    stop.current = followPointer(pageX, pageY, {
      onMove: (_dx, dy) => show(dy > 0 ? dy : null),
      onEnd: (cancelled) => {
        stop.current = null;
        release(cancelled);
      },
    });
  };
  const onTouchStart = (event: GestureResponderEvent) => {
    touchStart.current = !refreshing && atTop() ? event.nativeEvent.pageY : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (touchStart.current === null) return;
    const dy = event.nativeEvent.pageY - touchStart.current;
    show(dy > 0 ? dy : null);
  };
  const onTouchEnd = () => {
    if (touchStart.current === null) return;
    touchStart.current = null;
    release(false);
  };

  const hint = refreshing ? '正在刷新...' : pulled === null ? null : pulled >= PULL_DISTANCE ? '释放刷新' : '下拉刷新';
  // react-native-web hands pointer handlers to the element; the device types lack them.
  const pointerProps = { onPointerDown } as object;
  return (
    <View
      style={[styles.root, pulled !== null && styles.pulling]}
      {...pointerProps}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        touchStart.current = null;
        show(null);
      }}
    >
      {children({})}
      {hint !== null && (
        <View style={styles.indicator} pointerEvents="none" testID={`${testID}.pull`}>
          {refreshing && <ActivityIndicator size="small" color={KIT_COLORS.selfBubble} />}
          <Text style={styles.hint}>{hint}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pulling: { userSelect: 'none' } as ViewStyle,
  indicator: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: KIT_COLORS.surface,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  hint: { fontSize: 12, color: KIT_COLORS.secondaryText },
});
