/*
 * Fetches the regions one page at a time; a paging argument left out is dropped from the query,
 * which leaves that choice to the server.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request } from '@/api/core/request';
import type { PaginatedList } from '@/api/core/types';
import type { Region } from '@/api/models';

export class RegionsService {
  /** GET /regions/ */
  public static regionsList(
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<Region> | undefined> {
    return request(API, { method: 'GET', url: '/regions/', query: { page, page_size: pageSize } });
  }
}
