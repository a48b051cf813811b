import { API } from '../core/OpenAPI';
import type { CancelablePromise } from '../core/CancelablePromise';
import { request } from '../core/request';
import type { PaginatedList } from '../core/types';
import type { Region } from '../models';

export class RegionsService {
  /** GET /regions/ */
  public static regionsList(
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<Region> | undefined> {
    return request(API, { method: 'GET', url: '/regions/', query: { page, page_size: pageSize } });
  }
}
