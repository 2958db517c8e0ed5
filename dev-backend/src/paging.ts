/** A whole number from a query value, or the fallback when it is absent or not one. */
function whole(value: string | undefined, fallback: number): number {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : fallback;
}

/**
 * One page of a list in the API's envelope: {"total", "page", "page_size", "data"}. Most lists
 * serve at most 100 items a page.
 */
export function page<T>(
  items: readonly T[],
  query: { page?: string; page_size?: string },
  maxPageSize = 100,
) {
  const pageNumber = Math.max(1, whole(query.page, 1));
  const pageSize = Math.min(maxPageSize, Math.max(1, whole(query.page_size, 20)));
  const start = (pageNumber - 1) * pageSize;
  return {
    total: items.length,
    page: pageNumber,
    page_size: pageSize,
    data: items.slice(start, start + pageSize),
  };
}
