/*
 * Checks the search slice through the real store and request layer, with only the backend faked.
 * Each test dispatches a search and then reads the request that went out, the resulting state, or
 * the message shown on screen. Together they fix what counts as success, what a failure leaves in
 * place, and which of two overlapping searches wins.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { fakeBackend, type FakeReply } from '../../test/shell/http/fakeBackend';
import { searchTaskFiles, setSearchKeyword } from './taskFileSearchSlice';
import { FileOwnerType, FileType } from './types';

const hit = { fileId: 3, fileName: '方案.pdf', fileType: FileType.FILE, pathText: '云盘/资料' };
/**
 * Also the exact body expected on the wire, so an extra field in the request would fail the first
 * test.
 */
const ARG = { dashboardId: 12, keyword: '方案', ownerType: FileOwnerType.TASK };

/**
 * The rendered view is empty, so a failure text found on screen can only come from the surrounding
 * providers. The helper stores the keyword before searching, in the same order as the search
 * screen, and act lets the resulting updates settle before the test reads them.
 */
function setup() {
  const { store } = renderWithProviders(<View />);
  const search = (keyword = ARG.keyword) =>
    act(async () => {
      store.dispatch(setSearchKeyword(keyword));
      await store.dispatch(searchTaskFiles({ ...ARG, keyword }));
    });
  return { store, search };
}

test('a search posts its three fields and keeps the hits in order', async () => {
  const { store, search } = setup();
  fakeBackend.reply(() => ({ status: 200, body: { code: '200', data: [hit, { ...hit, fileId: 4 }] } }));
  await search();
  expect(fakeBackend.received.map((request) => request.body)).toEqual([ARG]);
  expect(fakeBackend.received[0].url).toMatch(/\/mobile\/api\/dashboard\/file\/search$/);
  const state = store.getState().taskFileSearch;
  expect(state.searchResults.map((entry) => entry.fileId)).toEqual([3, 4]);
  expect(state.searchResults[0].pathText).toBe('云盘/资料');
  expect(state).toMatchObject({ loading: false, error: null, keyword: '方案' });
});

// The failure text is the reply's msg when it has one, even under HTTP 500, and otherwise a fixed
// fallback. The first row shows that the success code is compared as a string.
test.each<[string, FakeReply, string]>([
  ['the number 200 is not success', { status: 200, body: { code: 200, data: [] } }, '搜索文件失败'],
  ['a refusal shows its msg', { status: 200, body: { code: '500', msg: '无权限' } }, '无权限'],
  ['a refusal without msg', { status: 200, body: { code: '500', msg: '' } }, '搜索文件失败'],
  ['an HTTP failure shows the body msg', { status: 500, body: { msg: '服务繁忙' } }, '服务繁忙'],
])('%s: flashed, stored, earlier hits kept', async (_name, failure, text) => {
  const { store, search } = setup();
  fakeBackend.reply(() => ({ status: 200, body: { code: '200', data: [hit] } }));
  // Succeeds first, so there is a hit that the failed search could wrongly clear.
  await search();
  fakeBackend.reply(() => failure);
  await search('新词');
  expect(await screen.findByText(text)).toBeTruthy();
  expect(store.getState().taskFileSearch).toMatchObject({ error: text, keyword: '新词', loading: false });
  // The one hit left belongs to the first search, although the stored keyword is already the new
  // one.
  expect(store.getState().taskFileSearch.searchResults).toHaveLength(1);
});

// A success envelope with no data must give an empty array, since the list and the selectors
// expect one.
test('a reply without data leaves no hits', async () => {
  const { store, search } = setup();
  fakeBackend.reply(() => ({ status: 200, body: { code: '200' } }));
  await search();
  expect(store.getState().taskFileSearch.searchResults).toEqual([]);
});

// Both searches share project and owner and therefore one request id, so starting 'b' cancels 'a'.
// The 50 ms delay keeps 'a' pending long enough for that to happen.
test('of two quick searches only the second counts, and the first ends without a message', async () => {
  const { store } = renderWithProviders(<View />);
  fakeBackend.reply((request) => {
    const { keyword } = request.body as { keyword: string };
    return keyword === 'a'
      ? { status: 200, body: { code: '200', data: [hit] }, delayMs: 50 }
      : { status: 200, body: { code: '200', data: [{ ...hit, fileId: 9 }] } };
  });
  // Dispatches directly because the search helper waits for its reply, which would run the two one
  // after the other.
  await act(async () => {
    const first = store.dispatch(searchTaskFiles({ ...ARG, keyword: 'a' }));
    const second = store.dispatch(searchTaskFiles({ ...ARG, keyword: 'b' }));
    await Promise.allSettled([first, second]);
  });
  expect(store.getState().taskFileSearch.searchResults.map((entry) => entry.fileId)).toEqual([9]);
  // A cancelled search must end silently, unlike the failures above, which flash their text.
  expect(screen.queryByText(/取消|cancel/i)).toBeNull();
});
