/** The backend's reply body: { code, msg, data }. */
export function envelope(data, code = '200', msg = 'success') {
  return { code, msg, data };
}

/** A paged list's data: { list, hasNextPage, pageNum }. */
export function page(items, query, pageSizeDefault = 10) {
  const pageNum = Number(query.pageNum ?? 1);
  const pageSize = Number(query.pageSize ?? pageSizeDefault);
  const start = (pageNum - 1) * pageSize;
  return { list: items.slice(start, start + pageSize), hasNextPage: start + pageSize < items.length, pageNum };
}
