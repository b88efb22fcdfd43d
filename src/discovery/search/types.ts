// The search replies and the mixed result list built from them.

/** The `data` of the recommendation and keyword searches. */
export interface SearchDataRecord {
  users?: unknown[];
  projects?: unknown[];
  activities?: unknown[];
}

type SearchResultType = 'user' | 'project' | 'activity';

/** One entry of the mixed search result list. */
export interface SearchResultItem {
  id: number | string;
  type: SearchResultType;
  title: string;
  subTitle: string;
  coverUrl: string;
  tags: string[];
}

export interface SearchRecommend {
  recommendList: SearchResultItem[];
}
