/** The three paging dialects of the backend. */
import type { FastifyRequest } from 'fastify';

import { detail, queryOf, queryText } from './http';
import { t } from './i18n';
import type { DemoSettings } from './settings';
import { originOf } from './urls';

export interface PageEnvelope<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

const MAX_PAGE_SIZE = 1000;

/** What a page is cut from: a list, or a view of one that gives its length and a slice. */
export interface PageSource<T> {
  readonly length: number;
  slice(start: number, end: number): T[];
}

/** A list kept oldest first, read newest first, without copying it. */
export function newestFirst<T>(list: readonly T[]): PageSource<T> {
  const { length } = list;
  return {
    length,
    slice: (start, end) => list.slice(Math.max(0, length - end), Math.max(0, length - start)).reverse(),
  };
}

function positive(request: FastifyRequest, key: string, fallback: number): number {
  const text = queryText(queryOf(request), key);
  if (text === undefined) return fallback;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 1) throw detail(404, t(request.lang, 'invalid_page'));
  return n;
}

function pageUrl(request: FastifyRequest, settings: DemoSettings, page: number): string {
  const url = new URL(request.url, originOf(request, settings));
  url.searchParams.set('page', String(page));
  return url.toString();
}

/**
 * Main API paging: `page` from 1 and `page_size`. A page past the end is an
 * empty page (not an error), so a list whose length is a multiple of the page
 * size ends with an empty page.
 */
export function paginate<T>(
  request: FastifyRequest,
  settings: DemoSettings,
  items: PageSource<T>,
  defaultSize = 20,
): PageEnvelope<T> {
  const page = positive(request, 'page', 1);
  const size = Math.min(positive(request, 'page_size', defaultSize), MAX_PAGE_SIZE);
  const start = (page - 1) * size;
  const results = items.slice(start, start + size);
  return {
    count: items.length,
    next: start + size < items.length ? pageUrl(request, settings, page + 1) : null,
    previous: page > 1 ? pageUrl(request, settings, page - 1) : null,
    results,
  };
}

/** Notifications-service paging: `page` from 1 and `size` (10 by default). */
export function paginateBySize<T>(request: FastifyRequest, items: T[], defaultSize = 10) {
  const page = positive(request, 'page', 1);
  const size = Math.min(positive(request, 'size', defaultSize), MAX_PAGE_SIZE);
  const start = (page - 1) * size;
  return { results: items.slice(start, start + size), count: items.length, page, size };
}

/** Polls-service paging: `page` and `page_size` (5 by default), no envelope of its own. */
export function pageSlice<T>(request: FastifyRequest, items: T[], defaultSize = 5): T[] {
  const page = positive(request, 'page', 1);
  const size = Math.min(positive(request, 'page_size', defaultSize), MAX_PAGE_SIZE);
  const start = (page - 1) * size;
  return items.slice(start, start + size);
}
