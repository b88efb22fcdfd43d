/*
 * Tests the evaluation page and the image carousel, two demo screens that need no backend reply
 * set up. The carousel tests drive automatic steps by advancing a fake clock and read each card's
 * turn from its flattened style. The last two leave the screen out and check the card data and a
 * single card directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '../../../test/renderWithProviders';
import { buildCarouselCards, cardRotation } from '../carouselCards';
import { CarouselCardView } from '../components/CarouselCardView';

describe('evaluation mock-up', () => {
  test('shows the project and three members; "评价" only writes to the console', () => {
    // The spy keeps the console quiet and records the call, which is the press's only effect
    // checked here.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderApp({ route: 'ProjectEvaluation' });
    for (const text of ['项目评价', '团队成员评价', '待结算', '角色:', '项目创建者', '2024-01-15', '技术开发']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A string query matches the whole text, so the longer titles containing the same word are not
    // counted.
    const buttons = screen.getAllByText('评价');
    expect(buttons).toHaveLength(3);
    expect(within(screen.getByTestId('devtools.evaluation.member.3')).getByText('UI设计师')).toBeTruthy();
    // Index 1 is the second member, hence the id '2' expected in the log.
    fireEvent.press(buttons[1]);
    expect(log).toHaveBeenCalledWith('评价成员:', '2');
    expect(screen.getByTestId('devtools.evaluation.screen')).toBeTruthy();
    log.mockRestore();
  });
});

describe('carousel demo', () => {
  // Installed before each render so that the carousel's timer is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Flattening merges nested style arrays into one object. The transform is a list of steps, and
  // the one holding rotateY is picked; the result is undefined if there is none.
  const rotationOf = (id: number) => {
    const style = StyleSheet.flatten(screen.getByTestId(`devtools.carousel.card.${id}`).props.style);
    return (style.transform as Record<string, string>[]).find((step) => 'rotateY' in step)?.rotateY;
  };

  test('five cards in order, the first current, turned by list position', () => {
    renderApp({ route: 'ImageCarouselDemo' });
    expect(screen.getByText('图片轮播演示')).toBeTruthy();
    const titles = ['项目招标会 第一期', '技术分享会 第二期', '产品设计研讨会', '团队建设活动', '年度总结大会'];
    titles.forEach((title, index) =>
      expect(within(screen.getByTestId(`devtools.carousel.item.${index}`)).getByText(title)).toBeTruthy(),
    );
    expect(screen.getAllByText('报名中')).toHaveLength(5);
    expect(within(screen.getByTestId('devtools.carousel.card.1')).getByText('2024-03-15 14:00')).toBeTruthy();
    expect(screen.getByTestId('devtools.carousel.card.1.extra')).toHaveTextContent('+2');
    // The fifth card lies next to the first after the wrap, yet turns by its position.
    expect([1, 2, 5].map(rotationOf)).toEqual(['0deg', '10deg', '10deg']);
  });

  test('steps every 40 seconds, wraps from the fifth card to the first', () => {
    renderApp({ route: 'ImageCarouselDemo' });
    // One millisecond short of the interval, so nothing has moved yet; the next millisecond
    // triggers the first step.
    act(() => jest.advanceTimersByTime(39999));
    expect(rotationOf(1)).toBe('0deg');
    act(() => jest.advanceTimersByTime(1));
    expect([1, 2, 3].map(rotationOf)).toEqual(['-10deg', '0deg', '10deg']);
    // Three more steps go from index 1 to index 4, so card 5 faces front and the cards before it
    // turn the other way.
    act(() => jest.advanceTimersByTime(3 * 40000));
    expect([1, 4, 5].map(rotationOf)).toEqual(['-10deg', '-10deg', '0deg']);
    // The fifth step wraps to index 0: card 1 is flat again and card 5, now later in the list,
    // turns to 10deg.
    act(() => jest.advanceTimersByTime(40000));
    expect([1, 5].map(rotationOf)).toEqual(['0deg', '10deg']);
  });

  test('pictures come from the picture service by seed, and none without one', () => {
    const [first, , third] = buildCarouselCards('https://pictures.example.test');
    expect(first.image).toBe('https://pictures.example.test/400/600?random=1');
    expect(third.avatars).toEqual([31, 32, 33].map((seed) => `https://pictures.example.test/40/40?random=${seed}`));
    // With no service address, every picture field is an empty string rather than a partial URL.
    expect(buildCarouselCards('').every((card) => card.image === '' && card.avatars.every((a) => a === ''))).toBe(true);
    expect(cardRotation(0, 4)).toBe('-10deg');
  });

  test('a card with nobody further shows no "+" badge', () => {
    // Only the count differs from a regular card, so a missing badge can be put down to the zero.
    const card = { ...buildCarouselCards('')[0], extraCount: 0 };
    render(<CarouselCardView card={card} rotation="0deg" />);
    expect(screen.queryByTestId('devtools.carousel.card.1.extra')).toBeNull();
    expect(screen.queryByText(/^\+/)).toBeNull();
  });
});
