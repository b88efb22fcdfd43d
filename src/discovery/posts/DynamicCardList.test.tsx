import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chooseMenuItem, openActionMenu } from '../../../test/actionMenu';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { DynamicPostRecord } from '../types';
import { DynamicCardList } from './DynamicCardList';
import { getEstimatedCardHeight, splitWaterfall } from './waterfall';

const post = (id: number, content = '', extra: Partial<DynamicPostRecord> = {}): DynamicPostRecord => ({
  id,
  content,
  userName: `作者${id}`,
  likeCount: 3,
  isLiked: false,
  ...extra,
});

describe('waterfall split', () => {
  test.each([
    ['no text', 232, undefined],
    ['empty text', 232, ''],
    ['45 characters', 296, 'x'.repeat(45)],
    ['10 characters', 264, 'x'.repeat(10)],
    ['500 characters', 648, 'x'.repeat(500)],
  ])('%s is estimated at %i', (_, height, content) => {
    expect(getEstimatedCardHeight({ content })).toBe(height);
  });

  test.each([
    ['one post', [''], [1], []],
    ['two posts without text', ['', ''], [1], [2]],
    ['A, B (45), C, D (10)', ['', 'x'.repeat(45), '', 'x'.repeat(10)], [1, 3], [2, 4]],
    ['equal totals go left', ['', '', ''], [1, 3], [2]],
  ])('%s', (_, texts, left, right) => {
    const { left: l, right: r } = splitWaterfall(texts.map((text, i) => post(i + 1, text)));
    expect(l.map((p) => p.id)).toEqual(left);
    expect(r.map((p) => p.id)).toEqual(right);
  });
});

function Detail() {
  return <Text>详情页</Text>;
}

describe('post cards', () => {
  const handlers = () => ({ onLike: jest.fn(), onDelete: jest.fn(), onReport: jest.fn() });

  test('like and menu taps report the id and never open the post; a card tap does', async () => {
    jest.useFakeTimers();
    const h = handlers();
    renderWithProviders(<DynamicCardList data={[post(1, '我的', { isMine: true }), post(2, '别人的')]} {...h} />, {
      routes: { DynamicDetailScreen: Detail },
    });
    fireEvent.press(screen.getByTestId('discovery.dynamicCards.card.1.like'));
    expect(h.onLike).toHaveBeenCalledWith(1);

    openActionMenu('discovery.dynamicCards.card.1.menu.trigger');
    expect(screen.queryByText('举报')).toBeNull();
    await chooseMenuItem('删除动态');
    expect(h.onDelete).toHaveBeenCalledWith(1);

    openActionMenu('discovery.dynamicCards.card.2.menu.trigger');
    expect(screen.queryByText('删除动态')).toBeNull();
    await chooseMenuItem('举报');
    expect(h.onReport).toHaveBeenCalledWith(2);
    expect(screen.queryByText('详情页')).toBeNull();

    fireEvent.press(screen.getByTestId('discovery.dynamicCards.card.2.open'));
    expect(await screen.findByText('详情页')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  test.each([
    ['showActions false', { showActions: false, onReport: jest.fn() }],
    ['no delete or report callback', {}],
  ])('no menu trigger with %s', (_, props) => {
    renderWithProviders(<DynamicCardList data={[post(1)]} onLike={jest.fn()} {...props} />);
    expect(screen.queryByTestId('discovery.dynamicCards.card.1.menu.trigger')).toBeNull();
  });

  test('a liked card shows a filled heart and its count in red', () => {
    renderWithProviders(<DynamicCardList data={[post(1, '', { isLiked: true, likeCount: 9 })]} onLike={jest.fn()} />);
    expect(screen.getByText('9')).toHaveStyle({ color: '#FF3748' });
    expect(screen.getByLabelText('heart')).toBeOnTheScreen();
  });

  test('5 posts in rows of 2 give three rows, the last filled up with an empty slot', () => {
    const data = [1, 2, 3, 4, 5].map((id) => post(id));
    renderWithProviders(<DynamicCardList data={data} onLike={jest.fn()} useWaterfall={false} />);
    expect(screen.getByTestId('discovery.dynamicCards.row.2')).toBeOnTheScreen();
    expect(screen.queryByTestId('discovery.dynamicCards.row.3')).toBeNull();
    expect(screen.getByTestId('discovery.dynamicCards.row.2').children).toHaveLength(2);
  });

  test.each([
    ['static block', {}],
    ['strip', { horizontal: true }],
    ['paged waterfall', { onLoadMore: jest.fn() }],
  ])('the %s without posts shows "暂无动态"', (_, props) => {
    renderWithProviders(<DynamicCardList data={[]} onLike={jest.fn()} {...props} />);
    expect(screen.getByText('暂无动态')).toBeOnTheScreen();
  });

  test('the paged waterfall without posts shows nothing while loading', () => {
    renderWithProviders(<DynamicCardList data={[]} loading onLike={jest.fn()} onLoadMore={jest.fn()} />);
    expect(screen.queryByText('暂无动态')).toBeNull();
    expect(screen.queryByTestId('discovery.dynamicCards')).toBeNull();
  });
});

describe('paged waterfall load-more', () => {
  const scrollTo = (offsetY: number) =>
    fireEvent.scroll(screen.getByTestId('discovery.dynamicCards'), {
      nativeEvent: {
        layoutMeasurement: { height: 600, width: 390 },
        contentOffset: { y: offsetY, x: 0 },
        contentSize: { height: 1000, width: 390 },
      },
    });

  test('asks within 20 points of the end, at most once per 400 ms, never while loading or without more', () => {
    let now = 10_000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    const onLoadMore = jest.fn();
    const data = [post(1), post(2)];
    const view = renderWithProviders(
      <DynamicCardList data={data} hasMore onLike={jest.fn()} onLoadMore={onLoadMore} />,
    );

    scrollTo(379); // 979 < 980
    expect(onLoadMore).not.toHaveBeenCalled();
    now += 100;
    scrollTo(380); // within 400 ms of the last check
    expect(onLoadMore).not.toHaveBeenCalled();
    now += 400;
    scrollTo(380);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    view.rerender(<DynamicCardList data={data} hasMore loading onLike={jest.fn()} onLoadMore={onLoadMore} />);
    now += 400;
    scrollTo(400);
    view.rerender(<DynamicCardList data={data} hasMore={false} onLike={jest.fn()} onLoadMore={onLoadMore} />);
    now += 400;
    scrollTo(400);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    clock.mockRestore();
  });
});
