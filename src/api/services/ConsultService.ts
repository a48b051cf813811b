/*
 * Sends a consultation request and reads the offers by page. The POST takes no arguments, so
 * nothing in the call itself tells two requests apart.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request } from '@/api/core/request';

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
