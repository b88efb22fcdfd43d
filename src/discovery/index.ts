// Public surface of the discovery area.
export { discoveryReducer, fetchProjectDetail } from './discoverySlice';

export { moodReducer } from './moodSlice';

export { parseMoodContent } from './moodContent';

export { startHomeFeeds } from './homeFeeds';

export { addSearchCases, initialSearchState } from './search/searchState';
export type { SearchState } from './search/searchState';
