/** The fields of a paged list that decide whether its next page may be asked for. */
interface PagingState {
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
}

/** True when no load of the list runs and the last page reported another one. */
export const canLoadNextPage = (list: PagingState) => !list.loading && !list.refreshing && list.hasMore;
