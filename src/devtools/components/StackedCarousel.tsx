import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';

interface StackedCarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** Width and height of the carousel's own box. */
  width: number;
  height: number;
  /** Size of one card, centred in height; the cards behind peek out on its right. */
  itemWidth: number;
  itemHeight: number;
  /** After the last card comes the first (and before the first the last). */
  loop?: boolean;
  autoPlay?: boolean;
  /** Milliseconds between two automatic steps. */
  autoPlayInterval?: number;
  /** Called with the list position of the card that has come to rest in front. */
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

// How the cards behind the front one lie: each step back moves right and
// shrinks a little, so two of them show as a stack.
const VISIBLE_BEHIND = 2;
const STEP_SCALE = 0.05;
// What of each card behind shows beside the one before it, as a share of the card width.
const PEEK_SHARE = 0.025;
const SWIPE_SHARE = 0.2;
const SNAP_MS = 260;

const useNativeDriver = Platform.OS !== 'web';

interface Placement {
  translateX: number;
  scale: number;
  opacity: number;
}

/**
 * A horizontal-stack carousel: the current card in front, the following ones
 * stacked behind it. Swiping left or right, or the automatic play, snaps to
 * the next or previous card.
 */
export function StackedCarousel<T>({
  data,
  renderItem,
  width,
  height,
  itemWidth,
  itemHeight,
  loop = false,
  autoPlay = false,
  autoPlayInterval = 3000,
  onSnapToItem,
  testID = 'devtools.carousel',
}: StackedCarouselProps<T>) {
  const count = data.length;
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const [autoPlayRound, setAutoPlayRound] = useState(0);
  const [drag] = useState(() => new Animated.Value(0));
  // A card shrunk by one step loses half the shrink on each side.
  const stepOffset = itemWidth * (STEP_SCALE / 2 + PEEK_SHARE);

  // Steps back from the front card, in loop order; -1 for the card that has
  // just left the front (it slides out to the left).
  const depthOf = useCallback(
    (index: number, front: number) => {
      const ahead = (index - front + count) % count;
      if (loop && ahead === count - 1 && count > VISIBLE_BEHIND + 1) return -1;
      if (!loop && index < front) return -1;
      return ahead;
    },
    [count, loop],
  );

  const placementOf = useCallback(
    (depth: number): Placement => {
      if (depth < 0) return { translateX: -width, scale: 1, opacity: 0 };
      const step = Math.min(depth, VISIBLE_BEHIND);
      return {
        translateX: step * stepOffset,
        scale: 1 - step * STEP_SCALE,
        opacity: depth <= VISIBLE_BEHIND ? 1 : 0,
      };
    },
    [stepOffset, width],
  );

  const animated = useMemo(
    () =>
      data.map((_, index) => {
        const start = placementOf(depthOf(index, 0));
        return {
          translateX: new Animated.Value(start.translateX),
          scale: new Animated.Value(start.scale),
          opacity: new Animated.Value(start.opacity),
        };
      }),
    [data, depthOf, placementOf],
  );

  const snapTo = useCallback(
    (target: number) => {
      if (count === 0) return;
      const next = loop ? (target + count) % count : Math.max(0, Math.min(count - 1, target));
      currentRef.current = next;
      setCurrent(next);
      Animated.parallel([
        Animated.timing(drag, { toValue: 0, duration: SNAP_MS, useNativeDriver }),
        ...animated.flatMap((values, index) => {
          const place = placementOf(depthOf(index, next));
          return [
            Animated.timing(values.translateX, { toValue: place.translateX, duration: SNAP_MS, useNativeDriver }),
            Animated.timing(values.scale, { toValue: place.scale, duration: SNAP_MS, useNativeDriver }),
            Animated.timing(values.opacity, { toValue: place.opacity, duration: SNAP_MS, useNativeDriver }),
          ];
        }),
      ]).start();
      onSnapToItem?.(next);
    },
    [animated, count, depthOf, drag, loop, onSnapToItem, placementOf],
  );

  // A swipe starts the automatic play's count again.
  useEffect(() => {
    if (!autoPlay || count < 2) return;
    const timer = setInterval(() => snapTo(currentRef.current + 1), autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlay, autoPlayInterval, autoPlayRound, count, snapTo]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) =>
          Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderMove: (_, gesture) => drag.setValue(gesture.dx),
        onPanResponderRelease: (_, gesture) => {
          const threshold = itemWidth * SWIPE_SHARE;
          if (gesture.dx < -threshold) snapTo(currentRef.current + 1);
          else if (gesture.dx > threshold) snapTo(currentRef.current - 1);
          else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
          setAutoPlayRound((round) => round + 1);
        },
        onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start(),
      }),
    [drag, itemWidth, snapTo],
  );

  return (
    <View testID={testID} style={{ width, height }} {...panResponder.panHandlers}>
      {data.map((item, index) => {
        const depth = depthOf(index, current);
        const values = animated[index];
        const translateX = depth === 0 ? Animated.add(values.translateX, drag) : values.translateX;
        return (
          <Animated.View
            key={index}
            testID={`${testID}.item.${index}`}
            pointerEvents={depth === 0 ? 'auto' : 'none'}
            style={[
              styles.item,
              {
                width: itemWidth,
                height: itemHeight,
                top: (height - itemHeight) / 2,
                zIndex: count - Math.max(depth, 0) - (depth < 0 ? count : 0),
                opacity: values.opacity,
                transform: [{ translateX }, { scale: values.scale }],
              },
            ]}
          >
            {renderItem({ item, index })}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { position: 'absolute', left: 0 },
});
