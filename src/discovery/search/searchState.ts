// The keyword search's state: the recommendations or the last search's
// results, the own history and the hot keywords. It is held in the `mine`
// slice (`mine.search`), whose reducer adds these cases.
import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import { dataOf } from '@/shell/http';
import { createOperation, failed, started } from '@/shell/store';
import { listOr } from '@/shell/values';
import { operationNotices } from '@/ui/feedback/flash';

import { toSearchRecommend } from './searchResults';
import * as searchService from './searchService';
import type { SearchRecommend } from './types';

export interface SearchState {
  /** The recommendations, or the last keyword search's results. */
  defaultRecommend: SearchRecommend | null;
  history: string[];
  hotKeywords: string[];
  loading: boolean;
  error: string | null;
}

export function initialSearchState(): SearchState {
  return { defaultRecommend: null, history: [], hotKeywords: [], loading: false, error: null };
}

const keywordsOf = (reply: unknown): string[] =>
  listOr(dataOf(reply)).filter((entry): entry is string => typeof entry === 'string');

function searchOperation<Result, Arg = void>(
  type: string,
  options: {
    call: (arg: Arg) => Promise<unknown>;
    failure: string;
    flash?: boolean;
    success?: string;
    result: (reply: unknown, arg: Arg) => Result;
  },
) {
  return createOperation<Result, Arg>(type, {
    notices: operationNotices,
    call: options.call,
    failure: options.failure,
    flash: options.flash ?? false,
    success: options.success,
    result: options.result,
    undefinedFails: true,
  });
}

export const fetchSearchDefault = searchOperation<SearchRecommend>('mine/fetchSearchDefault', {
  call: () => searchService.getSearchDefault(),
  failure: '获取推荐失败',
  result: (reply) => toSearchRecommend(dataOf(reply)),
});

export const searchByKeywordThunk = searchOperation<SearchRecommend, string>('mine/searchByKeyword', {
  call: (keyword) => searchService.searchByKeyword(keyword),
  failure: '搜索失败',
  result: (reply) => toSearchRecommend(dataOf(reply)),
});

export const fetchSearchHistory = searchOperation<string[]>('mine/fetchSearchHistory', {
  call: () => searchService.getSearchHistory(),
  failure: '获取搜索历史失败',
  result: keywordsOf,
});

/** Records a searched keyword; it moves to the front of the history. */
export const createSearchHistory = searchOperation<string, string>('mine/createSearchHistory', {
  call: (keyword) => searchService.addSearchHistory(keyword),
  failure: '添加搜索历史失败',
  result: (_reply, keyword) => keyword,
});

export const removeSearchHistory = searchOperation<true>('mine/removeSearchHistory', {
  call: () => searchService.clearSearchHistory(),
  failure: '清空搜索历史失败',
  flash: true,
  success: '已清空搜索历史',
  result: () => true,
});

export const fetchHotSearch = searchOperation<string[]>('mine/fetchHotSearch', {
  call: () => searchService.getHotSearch(),
  failure: '获取热门搜索失败',
  result: keywordsOf,
});

export const selectSearch = (state: { mine: { search: SearchState } }): SearchState => state.mine.search;

/** The `search` cases of the `mine` slice: one busy flag and error for the four loads. */
export function addSearchCases<S extends { search: SearchState }>(builder: ActionReducerMapBuilder<S>): void {
  const part = (state: Draft<S>) => (state as Draft<{ search: SearchState }>).search;
  builder
    .addCase(fetchSearchDefault.pending, (state) => started(part(state)))
    .addCase(fetchSearchDefault.fulfilled, (state, action) => {
      part(state).loading = false;
      part(state).defaultRecommend = action.payload;
    })
    .addCase(fetchSearchDefault.rejected, (state, action) => failed(part(state), action, '获取推荐失败'))
    .addCase(searchByKeywordThunk.pending, (state) => started(part(state)))
    .addCase(searchByKeywordThunk.fulfilled, (state, action) => {
      part(state).loading = false;
      part(state).defaultRecommend = action.payload;
    })
    .addCase(searchByKeywordThunk.rejected, (state, action) => failed(part(state), action, '搜索失败'))
    .addCase(fetchSearchHistory.pending, (state) => started(part(state)))
    .addCase(fetchSearchHistory.fulfilled, (state, action) => {
      part(state).loading = false;
      part(state).history = action.payload;
    })
    .addCase(fetchSearchHistory.rejected, (state, action) => failed(part(state), action, '获取搜索历史失败'))
    .addCase(fetchHotSearch.pending, (state) => started(part(state)))
    .addCase(fetchHotSearch.fulfilled, (state, action) => {
      part(state).loading = false;
      part(state).hotKeywords = action.payload;
    })
    .addCase(fetchHotSearch.rejected, (state, action) => failed(part(state), action, '获取热门搜索失败'))
    .addCase(createSearchHistory.fulfilled, (state, action) => {
      const keyword = action.payload;
      part(state).history = [keyword, ...part(state).history.filter((entry) => entry !== keyword)];
    })
    .addCase(removeSearchHistory.fulfilled, (state) => {
      part(state).history = [];
    });
}
