/*
 * Reads countries, either as a filtered, ordered and paged list or as one record by id. The list
 * rows and the single record have separate types, CountryList and CountryRetrieve.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request } from '@/api/core/request';
import type { PaginatedList, PathId } from '@/api/core/types';
import type { CountryList, CountryRetrieve } from '@/api/models';

export class CountriesService {
  /** GET /countries/ */
  public static countriesList(
    nameInt?: string,
    nameKk?: string,
    nameRu?: string,
    ordering?: string,
    search?: string,
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<CountryList> | undefined> {
    // Filters are optional but positional: countriesList(undefined, undefined, undefined,
    // undefined, 'an') sets only `search`, and the paging arguments follow it.
    return request(API, {
      method: 'GET',
      url: '/countries/',
      query: {
        name_int: nameInt,
        name_kk: nameKk,
        name_ru: nameRu,
        ordering,
        search,
        page,
        page_size: pageSize,
      },
    });
  }

  /** GET /countries/{id}/ */
  public static countriesRead(id: PathId): CancelablePromise<CountryRetrieve | undefined> {
    return request(API, { method: 'GET', url: '/countries/{id}/', path: { id } });
  }
}
