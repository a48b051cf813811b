import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request, requestResult } from '@/api/core/request';
import type { CallOutcome, RequestOptions } from '@/api/core/types';
import type { PasswordUpdate, UserRetrieve, UserUpdate } from '@/api/models';

const profileUpdate = (body: UserUpdate): RequestOptions => ({
  method: 'PUT',
  url: '/profile/',
  body,
  mediaType: 'application/json',
});

// No hand-set content type: the web-request client writes
// "multipart/form-data" with the boundary the server needs.
const avatarUpdate = (form: FormData): RequestOptions => ({
  method: 'PUT',
  url: '/profile/avatar/',
  body: form,
});

const avatarDelete = (): RequestOptions => ({ method: 'DELETE', url: '/profile/avatar/' });

const passwordUpdate = (body: PasswordUpdate): RequestOptions => ({
  method: 'PUT',
  url: '/profile/password/',
  body,
  mediaType: 'application/json',
});

export class ProfileService {
  /** GET /profile/ */
  public static profileRead(): CancelablePromise<UserRetrieve | undefined> {
    return request(API, { method: 'GET', url: '/profile/' });
  }

  /** `profileRead`, resolving with how the call ended. */
  public static profileReadResult(): CancelablePromise<CallOutcome<UserRetrieve>> {
    return requestResult(API, { method: 'GET', url: '/profile/' });
  }

  /** PUT /profile/: answers the saved profile. */
  public static profileUpdate(body: UserUpdate): CancelablePromise<UserRetrieve | undefined> {
    return request(API, profileUpdate(body));
  }

  /** `profileUpdate`, resolving with how the call ended. */
  public static profileUpdateResult(body: UserUpdate): CancelablePromise<CallOutcome<UserRetrieve>> {
    return requestResult(API, profileUpdate(body));
  }

  /** PUT /profile/avatar/: `form` holds the picture under the field "avatar". */
  public static profileAvatarUpdate(form: FormData): CancelablePromise<unknown> {
    return request(API, avatarUpdate(form));
  }

  /** `profileAvatarUpdate`, resolving with how the call ended. */
  public static profileAvatarUpdateResult(form: FormData): CancelablePromise<CallOutcome<unknown>> {
    return requestResult(API, avatarUpdate(form));
  }

  /** DELETE /profile/avatar/ */
  public static profileAvatarDelete(): CancelablePromise<unknown> {
    return request(API, avatarDelete());
  }

  /** `profileAvatarDelete`, resolving with how the call ended. */
  public static profileAvatarDeleteResult(): CancelablePromise<CallOutcome<unknown>> {
    return requestResult(API, avatarDelete());
  }

  /** PUT /profile/password/ */
  public static profilePasswordUpdate(body: PasswordUpdate): CancelablePromise<unknown> {
    return request(API, passwordUpdate(body));
  }

  /** `profilePasswordUpdate`, resolving with how the call ended. */
  public static profilePasswordUpdateResult(body: PasswordUpdate): CancelablePromise<CallOutcome<unknown>> {
    return requestResult(API, passwordUpdate(body));
  }
}
