/*
 * Reads and writes the paging envelope shared by the city and passenger lists, leaving each item
 * to a callback. The result of readPage goes straight into a list model's constructor.
 */
import { asJsonMap, type JsonMap, type JsonObject, readInt, requireList } from '@/core/data/json-reader';
import type { PageEntity, PageFields } from '@/core/domain/entities/page-entity';

/** "total", "page", "page_size" and "data", which must be an array of items. */
export function readPage<T>(value: unknown, readItem: (item: JsonMap) => T): PageFields<T> {
  const json = asJsonMap(value);
  return {
    total: readInt(json, 'total'),
    page: readInt(json, 'page'),
    pageSize: readInt(json, 'page_size'),
    data: requireList(json, 'data', readItem),
  };
}

/**
 * Array.map also passes an index and the array, so writeItem should take the item alone.
 */
export function pageToJson<T>(page: PageEntity<T>, writeItem: (item: T) => JsonObject): JsonObject {
  return { total: page.total, page: page.page, page_size: page.pageSize, data: page.data.map(writeItem) };
}
