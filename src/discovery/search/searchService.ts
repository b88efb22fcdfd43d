// The keyword search on the backend: recommendations, results, the own
// search history and the hot keywords. Each call resolves with the reply's
// envelope untouched (`data` a `SearchDataRecord` or a keyword list).
import { callService, httpRequest, type ApiEnvelope } from '@/shell/http';

const TAG = 'searchService';
const HISTORY_PATH = '/mobile/api/search/history';

export const getSearchDefault = (): Promise<ApiEnvelope> =>
  callService(TAG, 'getSearchDefault', 'getSearchDefault', (config) =>
    httpRequest.get('/mobile/api/search/recommend', config),
  );

export const searchByKeyword = (keyword: string): Promise<ApiEnvelope> =>
  callService(
    TAG,
    'searchByKeyword',
    'searchByKeyword',
    (config) => httpRequest.get('/mobile/api/search/keyword', config),
    { keyword },
  );

export const getSearchHistory = (): Promise<ApiEnvelope> =>
  callService(TAG, 'getSearchHistory', 'getSearchHistory', (config) => httpRequest.get(HISTORY_PATH, config));

/** Records a searched keyword; it travels in the query, the body stays empty. */
export const addSearchHistory = (keyword: string): Promise<ApiEnvelope> =>
  callService(
    TAG,
    'addSearchHistory',
    'addSearchHistory',
    (config) => httpRequest.post(HISTORY_PATH, undefined, config),
    { keyword },
  );

export const clearSearchHistory = (): Promise<ApiEnvelope> =>
  callService(TAG, 'clearSearchHistory', 'clearSearchHistory', (config) => httpRequest.delete(HISTORY_PATH, config));

export const getHotSearch = (): Promise<ApiEnvelope> =>
  callService(TAG, 'getHotSearch', 'getHotSearch', (config) => httpRequest.get('/mobile/api/search/hot', config));
