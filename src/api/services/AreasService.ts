/*
 * Reads areas, either as a page of the list or one by id, through the shared request core. Both
 * paging arguments are optional and passed on as given; no default page or size is chosen here.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request } from '@/api/core/request';
import type { PaginatedList, PathId } from '@/api/core/types';
import type { Area } from '@/api/models';

export class AreasService {
  /** GET /areas/ */
  public static areasList(
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<Area> | undefined> {
    return request(API, { method: 'GET', url: '/areas/', query: { page, page_size: pageSize } });
  }

  /** GET /areas/{id}/ */
  public static areasRead(id: PathId): CancelablePromise<Area | undefined> {
    return request(API, { method: 'GET', url: '/areas/{id}/', path: { id } });
  }
}
