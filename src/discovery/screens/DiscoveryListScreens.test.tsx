/*
 * Checks the three full list screens together with the paging rule, date text and card component
 * behind them. The screen tests script the backend by page number and call the list's scroll and
 * refresh handlers directly, because the test renderer has no layout to trigger them. The paging
 * and date rules are then tested as plain functions, and the cards are rendered on their own
 * without any requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply } from '../../../test/shell/http/fakeBackend';
import { DiscoveryListItem, listDateText } from '../components/DiscoveryListItem';
import { canLoadNextPage } from '../lists/paging';
import ActivityListScreen from './ActivityListScreen';
import ProjectListScreen from './ProjectListScreen';
import TenderListScreen from './TenderListScreen';

const ok = (data: unknown): FakeReply => ({ body: { code: '200', msg: '', data } });
/**
 * `tenders(11, 3)` gives ids 11, 12 and 13 with titles to match, so pages built from adjoining
 * ranges never share a row.
 */
const tenders = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ tenderId: from + i, title: `招标会${from + i}`, startTime: '' }));

describe('full discovery lists', () => {
  test('loads page 1, pages on at the end until the last page, and refreshes to page 1', async () => {
    const pages: Record<string, unknown> = {
      '1': { list: tenders(1, 10), hasNextPage: true, pageNum: 1 },
      '2': { list: tenders(11, 3), hasNextPage: false, pageNum: 2 },
    };
    // The page number captured from the URL selects the reply. A request for a page that is not in
    // the table gets a success reply with no data.
    fakeBackend.reply((request) => ok(pages[/pageNum=(\d+)/.exec(request.url)?.[1] ?? '']));
    renderWithProviders(<TenderListScreen />);
    expect(await screen.findByText('招标会1')).toBeOnTheScreen();
    // Whole-text matching makes this the heading alone, since each row's title has a number after
    // it.
    expect(screen.getByText('招标会')).toBeOnTheScreen();

    const list = screen.getByTestId('discovery.tenderList');
    await act(async () => {
      fireEvent(list, 'onEndReached');
    });
    await waitFor(() => expect(fakeBackend.received).toHaveLength(2));
    expect(fakeBackend.received[1].url).toContain('pageNum=2');
    // Page 1 holds ids 1 to 10, so a row 12 shows that page 2 was added to the list.
    expect(await screen.findByTestId('discovery.tenderList.item.12')).toBeOnTheScreen();

    // The last page said there is no other: the end sends nothing more.
    await act(async () => {
      fireEvent(list, 'onEndReached');
    });
    expect(fakeBackend.received).toHaveLength(2);

    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The refresh asks for page 1 again and replaces the rows; the list may
    // then page on by itself (the test renderer has no layout, so the list is
    // always at its end), but no row ever shows twice.
    await waitFor(() => expect(fakeBackend.received.length).toBeGreaterThanOrEqual(3));
    // Index 2 is the refresh: the first two requests were pages 1 and 2, and the second
    // `onEndReached` sent nothing.
    expect(fakeBackend.received[2].url).toContain('pageNum=1');
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // These are the first and last rows of page 1. Finding each once shows that the refresh
    // replaced the rows and did not append to them.
    for (const title of ['招标会1', '招标会10']) expect(screen.getAllByText(title)).toHaveLength(1);
    // `every` holds for an empty slice too, so the test passes whether or not the list pages on by
    // itself. `\b` keeps a page such as 20 from matching.
    expect(fakeBackend.received.slice(3).every((request) => /pageNum=2\b/.test(request.url))).toBe(true);
  });

  test.each([
    [ProjectListScreen, '暂无项目'],
    [ActivityListScreen, '暂无活动'],
    [TenderListScreen, '暂无招标会'],
  ])('an empty or failed first load shows its empty text (%#)', async (Screen, text) => {
    // A failed first page ends in the same text as an empty list, not in a separate error view.
    fakeBackend.reply(() => ({ status: 500 }));
    renderWithProviders(<Screen />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

// Each refused row differs from the allowed one in a single field, which shows that each flag
// blocks paging on its own.
test.each([
  [{ loading: false, refreshing: false, hasMore: true }, true],
  [{ loading: true, refreshing: false, hasMore: true }, false],
  [{ loading: false, refreshing: true, hasMore: true }, false],
  [{ loading: false, refreshing: false, hasMore: false }, false],
])('next page allowed for %j: %s', (state, allowed) => {
  expect(canLoadNextPage(state)).toBe(allowed);
});

// Timestamps lose their time, while text that is not a timestamp passes through unchanged. The UTC
// row checks that the day is taken after the zone shift: 20:00Z on 30 April is 04:00 on 1 May at
// UTC+8, and any offset below four hours would still give 30 April.
test.each([
  [undefined, ''],
  ['', ''],
  ['5月1日 14:00', '5月1日 14:00'],
  ['2026-05-01 09:30:00', '5月1日'],
  ['2026-04-30T20:00:00Z', '5月1日'],
  ['下周三', '下周三'],
])('date text of %p is %p', (value, text) => {
  expect(listDateText(value)).toBe(text);
});

describe('list cards', () => {
  test.each([
    ['招标结束', '#6F748C'],
    ['招标中', '#B8FF03'],
  ])('project badge "%s" is %s', (statusText, colour) => {
    renderWithProviders(
      <DiscoveryListItem type="project" data={{ id: 1, statusText, budgetText: '12' }} testID="card" />,
    );
    expect(screen.getByTestId('card.status')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByText('12万')).toBeOnTheScreen();
  });

  test('no status, no budget, no venue for activities', () => {
    renderWithProviders(
      <>
        <DiscoveryListItem type="project" data={{ id: 1 }} testID="project" />
        <DiscoveryListItem type="activity" data={{ activityId: 2, venueName: '会展中心' }} testID="activity" />
        <DiscoveryListItem type="tender" data={{ tenderId: 3, venueName: '会展中心' }} testID="tender" />
      </>,
    );
    expect(screen.queryByTestId('project.status')).toBeNull();
    expect(screen.queryByTestId('project.budget')).toBeNull();
    expect(screen.queryByTestId('activity.venue')).toBeNull();
    expect(screen.getByTestId('tender.venue')).toHaveTextContent('会展中心');
  });
});
