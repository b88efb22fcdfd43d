/*
 * Drives the proposal thunks through a real store against a fake backend, then reads the resulting
 * state. Time is faked, so a dispatched call gets its reply only when `settle` moves the clock.
 */
import { act } from '@testing-library/react-native';

import { makeStore, type AppStore } from '@/app/store';
import type { ProposalAttachmentRecord } from '@/shell/upload';

import { fakeBackend, type FakeReply } from '../../test/shell/http/fakeBackend';
import {
  clearSubmitState,
  deleteAttachment,
  resetProposalState,
  submitProposalThunk,
  uploadAttachment,
} from './proposalSlice';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * `work` is already running when it is passed in. The clock moves 50 ms inside `act` so that the
 * reply can arrive, then the outcome is handed back; a reply delayed beyond that would leave the
 * last await hanging.
 */
async function settle<T>(work: Promise<T>): Promise<T> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  return work;
}

const attachment = (id: number, fileName = `f${id}.pdf`): ProposalAttachmentRecord => ({
  id,
  fileName,
  fileSize: 1,
  fileType: 'application/pdf',
  fileUrl: '',
  downloadCount: 0,
  createTime: '',
  updateTime: '',
  sortOrder: 0,
  status: 1,
});

/**
 * Takes the initial proposal state from a throwaway store, so that only the attachments differ
 * from a fresh start.
 */
function storeWith(attachments: ProposalAttachmentRecord[]): AppStore {
  const initial = makeStore().getState().proposal;
  return makeStore({ proposal: { ...initial, attachments } });
}

const body = {
  projectId: 5,
  proposalTitle: '方案',
  proposalContent: '内容',
  budget: 1,
  duration: 2,
  attachmentIds: [],
};

test('an upload appends only a record with an id', async () => {
  const store = storeWith([attachment(1)]);
  const form = new FormData();
  fakeBackend.reply(() => ({ body: { code: '200', data: { id: 2, fileName: 'b.pdf' } } }));
  await settle(store.dispatch(uploadAttachment({ form, meta: { fileName: 'b.pdf', fileSize: 9 } })));
  // A "200" whose data has no id: the list must stay [1, 2], and the uploading flag must still go
  // down.
  fakeBackend.reply(() => ({ body: { code: '200', data: { fileName: 'no-id.pdf' } } }));
  await settle(store.dispatch(uploadAttachment({ form })));
  const state = store.getState().proposal;
  expect(state.attachments.map((entry) => entry.id)).toEqual([1, 2]);
  expect(state.uploadingAttachment).toBe(false);
});

// The third column is the expected `submitError`, with null for success. A reply's own `msg` wins,
// an empty one gives way to the fallback, and a lost connection has a text of its own.
test.each<[string, FakeReply, string | null]>([
  ['code "200"', { body: { code: '200', msg: '', data: null } }, null],
  ['code "500" with its msg', { body: { code: '500', msg: '项目已截止' } }, '项目已截止'],
  ['code "0" without msg', { body: { code: '0', msg: '' } }, '提交失败'],
  ['no connection', { networkError: true }, '请求失败或被取消'],
])('a submission answered with %s', async (_case, reply, error) => {
  const store = storeWith([]);
  fakeBackend.reply(() => reply);
  await settle(store.dispatch(submitProposalThunk(body)));
  expect(fakeBackend.received[0].body).toEqual(body);
  expect(store.getState().proposal).toMatchObject({
    submittingProposal: false,
    submitSuccess: error === null,
    submitError: error,
  });
  // Clearing must work after either outcome, so it runs for each row.
  store.dispatch(clearSubmitState());
  expect(store.getState().proposal).toMatchObject({ submitSuccess: false, submitError: null });
});

test('a deletion drops every entry of its id, only on "200", and is named by the id', async () => {
  // Id 1 is listed twice, so deleting it has to remove two entries.
  const store = storeWith([attachment(1), attachment(2), attachment(1, 'again.pdf')]);
  fakeBackend.reply(() => ({ body: { code: '500', msg: '' } }));
  const refused = await settle(store.dispatch(deleteAttachment(1)));
  expect(refused.payload).toBe('删除失败');
  expect(store.getState().proposal.attachments).toHaveLength(3);

  fakeBackend.reply(() => ({ body: { code: '200', msg: '' } }));
  // Both deletions start before the clock moves and are in flight together. Under a shared request
  // name one would cancel the other, and the payloads would not be [1, 2].
  const both = [store.dispatch(deleteAttachment(1)), store.dispatch(deleteAttachment(2))];
  const outcomes = await settle(Promise.all(both));
  expect(outcomes.map((outcome) => outcome.payload)).toEqual([1, 2]);
  expect(store.getState().proposal.attachments).toEqual([]);
  expect(fakeBackend.received.at(-1)?.method).toBe('DELETE');
  // The last request is the second deletion, so its path ends in 2.
  expect(fakeBackend.received.at(-1)?.url).toMatch(/\/mobile\/api\/discovery\/proposal\/attachment\/2$/);
});

test('resetting empties the attachments', () => {
  const store = storeWith([attachment(1)]);
  store.dispatch(resetProposalState());
  // Compared with a fresh store, so any field left over would fail the test.
  expect(store.getState().proposal).toEqual(makeStore().getState().proposal);
});
