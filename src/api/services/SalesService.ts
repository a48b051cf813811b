/*
 * Reads sales data for a phone number and asks the server to send text messages to do with a
 * course. The phone goes into the address as the only input, and the answers are typed `unknown`,
 * so callers must check their shape.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request } from '@/api/core/request';

export class SalesService {
  /** GET /sales/user/{phone}/ */
  public static salesUser(phone: string): CancelablePromise<unknown> {
    return request(API, { method: 'GET', url: '/sales/user/{phone}/', path: { phone } });
  }

  /** GET /sales/user/{phone}/results/ */
  public static salesUserResults(phone: string): CancelablePromise<unknown> {
    return request(API, { method: 'GET', url: '/sales/user/{phone}/results/', path: { phone } });
  }

  /** POST /sales/user/{phone}/course_payment_sms/ */
  public static salesUserCoursePaymentSms(phone: string): CancelablePromise<unknown> {
    // The request has no body. It uses the default attempts, so a network failure can lead to a
    // second send.
    return request(API, { method: 'POST', url: '/sales/user/{phone}/course_payment_sms/', path: { phone } });
  }

  /** POST /sales/user/{phone}/course_ready_sms/ */
  public static salesUserCourseReadySms(phone: string): CancelablePromise<unknown> {
    return request(API, { method: 'POST', url: '/sales/user/{phone}/course_ready_sms/', path: { phone } });
  }
}
