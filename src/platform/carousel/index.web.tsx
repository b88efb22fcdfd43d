import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { CarouselLayer, CarouselProps } from './types';

// The browser pages with the scroll container's own snapping; the gesture and
// animation libraries of the device carousel would cost the first screen
// several hundred kilobytes for the same behaviour.

// A scroll with no further event for this long has come to rest.
const SETTLE_MS = 120;

function Carousel<T>({
  data,
  renderItem,
  width,
  height,
  loop = false,
  autoplayInterval,
  onSnapToItem,
  testID,
}: CarouselProps<T>): ReactElement {
  const scrollRef = useRef<ScrollView>(null);
  const indexRef = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const snapRef = useRef(onSnapToItem);
  snapRef.current = onSnapToItem;
  const count = data.length;

  const settleAt = useCallback(
    (offset: number) => {
      if (count === 0 || width <= 0) return;
      const index = Math.min(count - 1, Math.max(0, Math.round(offset / width)));
      if (index === indexRef.current) return;
      indexRef.current = index;
      snapRef.current?.(index);
    },
    [count, width],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settleAt(offset), SETTLE_MS);
    },
    [settleAt],
  );

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // A shorter list than the shown slide starts again at the first one.
  useEffect(() => {
    if (indexRef.current < count) return;
    indexRef.current = 0;
    scrollRef.current?.scrollTo({ x: 0, animated: false });
  }, [count]);

  useEffect(() => {
    if (autoplayInterval === undefined || count < 2) return undefined;
    const timer = setInterval(() => {
      const next = indexRef.current + 1;
      if (next >= count && !loop) return;
      const target = next % count;
      scrollRef.current?.scrollTo({ x: target * width, animated: target !== 0 });
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplayInterval, count, loop, width]);

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={{ width, height }}
    >
      {data.map((item, index) => (
        <View key={index} style={{ width, height }}>
          {renderItem({ item, index })}
        </View>
      ))}
    </ScrollView>
  );
}

export const carousel: CarouselLayer = { Carousel };

export type { CarouselLayer, CarouselProps } from './types';
