/*
 * Maps the app's carousel props onto the reanimated carousel package: width and height become a
 * style, and the pan thresholds are set on the gesture through a callback.
 */
import { createElement } from 'react';
import { Carousel as PagingCarousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import type { CarouselLayer, CarouselProps } from './types';

// The package drives the browser through the same gesture and animation
// libraries, so one variant serves both.
function Carousel<T>({
  data,
  renderItem,
  width,
  height,
  loop = false,
  autoplayInterval,
  onSnapToItem,
  activeOffsetX,
  failOffsetY,
  testID,
}: CarouselProps<T>) {
  const configurePan = (gesture: CarouselPanGesture) => {
    // One distance serves both directions: 10 becomes the range -10 to 10, and the pan activates
    // once sideways movement leaves it.
    if (activeOffsetX !== undefined) gesture.activeOffsetX([-activeOffsetX, activeOffsetX]);
    if (failOffsetY !== undefined) gesture.failOffsetY([-failOffsetY, failOffsetY]);
  };
  return createElement(PagingCarousel<T>, {
    data,
    renderItem: ({ item, index }) => renderItem({ item, index }),
    style: { width, height },
    loop,
    autoplay: autoplayInterval !== undefined,
    autoplayInterval,
    onSnapToItem,
    onConfigurePanGesture: configurePan,
    testID,
  });
}

export const carousel: CarouselLayer = { Carousel };
