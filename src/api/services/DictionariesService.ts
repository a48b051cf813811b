/*
 * Fetches one Dictionaries record in a single GET, with no paging or filter; the declared result
 * allows undefined.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request } from '@/api/core/request';
import type { Dictionaries } from '@/api/models';

export class DictionariesService {
  /** GET /dictionaries/ */
  public static dictionariesRead(): CancelablePromise<Dictionaries | undefined> {
    return request(API, { method: 'GET', url: '/dictionaries/' });
  }
}
