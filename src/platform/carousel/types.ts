import type { ReactElement } from 'react';

interface CarouselSlideInfo<T> {
  item: T;
  index: number;
}

export interface CarouselProps<T> {
  data: T[];
  renderItem: (info: CarouselSlideInfo<T>) => ReactElement;
  width: number;
  height: number;
  /** After the last slide comes the first again. */
  loop?: boolean;
  /** Advances on its own every this many milliseconds; no automatic advance when not given. */
  autoplayInterval?: number;
  /** Called with the index of the slide that has come to rest. */
  onSnapToItem?: (index: number) => void;
  /** Sideways movement in points before the pan takes over. */
  activeOffsetX?: number;
  /** Vertical movement in points after which the pan gives way (to the page's scrolling). */
  failOffsetY?: number;
  testID?: string;
}

export interface CarouselLayer {
  /** A horizontal paging carousel, one slide a page. */
  Carousel: <T>(props: CarouselProps<T>) => ReactElement;
}
