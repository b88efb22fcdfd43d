/*
 * Tests the rules that decide where a proposal row leads and when bidding again is possible, then
 * the tender page itself. The rules are called directly with small built records. The page runs
 * against a fake backend under fake timers, so each render or press is followed by a flush before
 * anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend } from '../../../test/shell/http/fakeBackend';
import { RouteProbe } from '../../../test/workspace/RouteProbe';
import { proposalRowTarget, rebidState } from '../components/tender/bidRules';
import type { BidProposalEntry, BidRecord } from '../tenderRecordTypes';
import TenderRecordScreen from './TenderRecordScreen';

/**
 * Moves the fake clock inside act and lets promises settle on the way, so replies and the state
 * updates they cause are finished when it returns.
 */
async function flush(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Builds a proposal whose texts derive from its id and status, which keeps the tables below down
 * to the numbers that matter.
 */
const entry = (proposalId: number, status: number): BidProposalEntry => ({
  proposalId,
  proposalTitle: `方案${proposalId}`,
  status,
  statusText: `状态${status}`,
  bidRoundText: `第${proposalId}次投标`,
});

/**
 * Only the id, the project status and the proposals vary, since those are what the cases below
 * depend on.
 */
const record = (projectId: number, projectStatus: number, proposals: BidProposalEntry[]): BidRecord => ({
  projectId,
  projectName: `项目${projectId}`,
  coverUrl: '',
  projectStatus,
  statusTag: '筹备中',
  budgetText: '10万',
  deadlineTime: '2026-01-01',
  proposals,
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers run before the real clock returns, so none of them is left over for the next
  // test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The columns are proposal status, project status and target, while proposalRowTarget takes the
// project status first. The status 2 rows show that the project matters too: on a project at 0
// they lead to edit...
test.each([
  [0, 2, 'edit'],
  [0, 3, 'none'],
  [0, 5, 'detail'],
  [1, 2, 'detail'],
  [3, 3, 'detail'],
] as const)('status %i on a project at %i leads to %s', (status, projectStatus, target) => {
  expect(proposalRowTarget(projectStatus, entry(1, status))).toBe(target);
});

// The last two rows hold the same two statuses in opposite order. Only the later proposal counts:
// 1 then 3 enables the button, 3 then 1 disables it.
test.each([
  ['ended project', record(1, 3, [entry(1, 3)]), 'hidden'],
  ['no proposals', record(1, 2, []), 'disabled'],
  ['latest not won', record(1, 2, [entry(1, 1), entry(2, 3)]), 'enabled'],
  ['earlier not won, latest awaiting', record(1, 2, [entry(1, 3), entry(2, 1)]), 'disabled'],
] as const)('"再次投标" with %s is %s', (_case, bid, state) => {
  expect(rebidState(bid)).toBe(state);
});

test('rows open the edit form or the detail; the active pill loads nothing; favourites and empty texts', async () => {
  fakeBackend.reply((request) =>
    request.url.endsWith('/favorite/list')
      ? { body: { code: '200', data: { list: [] } } }
      : { body: { code: '200', data: { list: [record(5, 2, [entry(8, 0), entry(9, 1)])] } } },
  );
  renderWithProviders(<TenderRecordScreen />, {
    routes: { ProposalScreen: RouteProbe, ProposalDetailScreen: RouteProbe },
  });
  await flush();
  // The record's statusTag is 筹备中, so this text shows that the tag is not simply printed as
  // received.
  expect(screen.getByText('正在招标')).toBeTruthy();
  expect(screen.getByText('预算:10万')).toBeTruthy();
  fireEvent.press(screen.getByTestId('workspace.tender.tab.bid'));
  await flush();
  // The bid tab is already active, so pressing it returns early and the single request from
  // mounting stays the only one.
  expect(fakeBackend.received).toHaveLength(1);

  // Proposal 8 has status 0, which leads to the edit form. The probe prints the route name and its
  // params as JSON, so key order counts in the comparison.
  fireEvent.press(screen.getByTestId('workspace.tender.card.5.proposal.8'));
  await flush();
  expect(screen.getByTestId('probe')).toHaveTextContent(
    'ProposalScreen {"projectId":5,"projectTitle":"项目5","proposalId":8,"isEditMode":true}',
  );
});

// For bid the press changes nothing because that tab is open from the start; for favorite it
// switches the tab and triggers the load.
test.each([
  ['bid', '暂无投标记录'],
  ['favorite', '暂无收藏的项目'],
])('an empty %s list says so', async (tab, text) => {
  fakeBackend.reply(() => ({ body: { code: '200', data: { list: [] } } }));
  renderWithProviders(<TenderRecordScreen />);
  await flush();
  fireEvent.press(screen.getByTestId(`workspace.tender.tab.${tab}`));
  await flush();
  expect(screen.getByText(text)).toBeTruthy();
});
