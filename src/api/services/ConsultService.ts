import { API } from '../core/OpenAPI';
import type { CancelablePromise } from '../core/CancelablePromise';
import { request } from '../core/request';

export class ConsultService {
  /** POST /consult/, no body. */
  public static consultCreate(): CancelablePromise<unknown> {
    return request(API, { method: 'POST', url: '/consult/' });
  }

  /** GET /consult/offer/ */
  public static consultOffer(page?: number, pageSize?: number): CancelablePromise<unknown> {
    return request(API, { method: 'GET', url: '/consult/offer/', query: { page, page_size: pageSize } });
  }
}
