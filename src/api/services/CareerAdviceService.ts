/*
 * Reads career-advice groups and areas, counts groups that match a filter and posts to the groups
 * path, all through the shared request core. Results are typed unknown throughout, so callers must
 * check the shape before use. Camel-case arguments are renamed to snake-case query keys on the
 * way.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request } from '@/api/core/request';
import type { PathId } from '@/api/core/types';

export class CareerAdviceService {
  /** GET /career_advice/all_groups/ */
  public static careerAdviceGroupsGetAll(page?: number, pageSize?: number): CancelablePromise<unknown> {
    return request(API, {
      method: 'GET',
      url: '/career_advice/all_groups/',
      query: { page, page_size: pageSize },
    });
  }

  /** GET /career_advice/areas/ */
  public static careerAdviceAreas(page?: number, pageSize?: number): CancelablePromise<unknown> {
    return request(API, {
      method: 'GET',
      url: '/career_advice/areas/',
      query: { page, page_size: pageSize },
    });
  }

  /** POST /career_advice/groups/ */
  public static careerAdviceGroupsPost(body: unknown): CancelablePromise<unknown> {
    return request(API, {
      method: 'POST',
      url: '/career_advice/groups/',
      body,
      mediaType: 'application/json',
    });
  }

  /** GET /career_advice/groups/count/: the paging keys go first in the query. */
  public static careerAdviceGroupsGroupsCount(
    language?: string,
    areaIds?: PathId | PathId[],
    gradeFrom?: number,
    gradeTo?: number,
    employmentRateFrom?: number,
    page?: number,
    pageSize?: number,
  ): CancelablePromise<unknown> {
    // The parameters put the filters first and paging last, while this object starts with paging;
    // its insertion order fixes the order of the keys, so add a new filter after `page_size`.
    // Arguments are positional: to set only gradeFrom to 50, pass undefined for the two before it.
    return request(API, {
      method: 'GET',
      url: '/career_advice/groups/count/',
      query: {
        page,
        page_size: pageSize,
        language,
        area_ids: areaIds,
        grade_from: gradeFrom,
        grade_to: gradeTo,
        employment_rate_from: employmentRateFrom,
      },
    });
  }

  /** GET /career_advice/{id}/groups/ */
  public static careerAdviceGroupsGet(id: PathId): CancelablePromise<unknown> {
    return request(API, { method: 'GET', url: '/career_advice/{id}/groups/', path: { id } });
  }
}
