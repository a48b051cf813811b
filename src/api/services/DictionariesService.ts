import { API } from '../core/OpenAPI';
import type { CancelablePromise } from '../core/CancelablePromise';
import { request } from '../core/request';
import type { Dictionaries } from '../models';

export class DictionariesService {
  /** GET /dictionaries/ */
  public static dictionariesRead(): CancelablePromise<Dictionaries | undefined> {
    return request(API, { method: 'GET', url: '/dictionaries/' });
  }
}
