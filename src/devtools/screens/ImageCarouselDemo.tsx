/*
 * Shows activity cards in a stacked carousel that loops and moves on by itself. The carousel
 * reports each settled position through its snap callback, the screen stores it, and the resulting
 * render gives every card a new rotation relative to the current one. Sizes and card data are
 * fixed when the module loads.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '@/shell/navigation';
import { BackIcon, COLORS, getScaleInfo, Header, scale, Wrapper } from '@/ui';

import { buildCarouselCards, cardRotation } from '../carouselCards';
import { CarouselCardView } from '../components/CarouselCardView';
import { StackedCarousel } from '../components/StackedCarousel';

// Read once when this code loads, as the rest of the layout is.
const WINDOW_WIDTH = getScaleInfo().deviceWidth;
/**
 * Both sizes follow the window width: at 400 the carousel is 400 by 600 and a card 360 by 560. A
 * later change of window size does not alter them.
 */
const CAROUSEL = { width: WINDOW_WIDTH, height: WINDOW_WIDTH * 1.5 };
const CARD = { width: WINDOW_WIDTH * 0.9, height: WINDOW_WIDTH * 1.4 };
// Forty seconds between automatic steps.
const AUTO_PLAY_INTERVAL_MS = 40000;

const CARDS = buildCarouselCards();

/** The stacked, looping, self-advancing carousel of five activity cards. */
export default function ImageCarouselDemo() {
  // Starts on the first card. After a step to index 1, card 0 turns to -10deg and card 1 to 0deg.
  const [currentIndex, setCurrentIndex] = useState(0);
  return (
    <Wrapper testID="devtools.carousel.screen" wrapperBackgroundColor={COLORS.demoGround}>
      <Header
        title="图片轮播演示"
        LeftIconSource={BackIcon}
        onLeftPress={goBack}
        wrapperBackgroundColor={COLORS.demoGround}
        testID="devtools.carousel.header"
      />
      <View style={styles.content}>
        <StackedCarousel
          data={CARDS}
          width={CAROUSEL.width}
          height={CAROUSEL.height}
          itemWidth={CARD.width}
          itemHeight={CARD.height}
          loop
          autoPlay
          autoPlayInterval={AUTO_PLAY_INTERVAL_MS}
          onSnapToItem={setCurrentIndex}
          renderItem={({ item, index }) => (
            <CarouselCardView card={item} rotation={cardRotation(index, currentIndex)} />
          )}
        />
      </View>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, marginLeft: scale(20), justifyContent: 'center', overflow: 'hidden' },
});
