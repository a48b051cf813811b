import { API } from '../core/OpenAPI';
import type { CancelablePromise } from '../core/CancelablePromise';
import { request } from '../core/request';
import type { PaginatedList, PathId } from '../core/types';
import type { Area } from '../models';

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
