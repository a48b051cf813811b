import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request, requestResult } from '@/api/core/request';
import type { CallOutcome, RequestOptions } from '@/api/core/types';
import type {
  AccountRemoval,
  AuthCountry,
  PushSubscription,
  ResetPassword,
  ResetPasswordRequest,
  SignUp,
  SmsCodeRequestResult,
  TokenObtainPair,
  TokenPair,
  TokenRefresh,
  ValidateSignUpData,
} from '@/api/models';

const json = (url: string, body: unknown): RequestOptions => ({
  method: 'POST',
  url,
  body,
  mediaType: 'application/json',
});

const accountRemoval = (body: AccountRemoval) => json('/auth/account/removal/', body);

export class AuthService {
  /** POST /auth/token/: signs in with phone and password. */
  public static authTokenCreate(body: TokenObtainPair): CancelablePromise<TokenPair | undefined> {
    return request(API, json('/auth/token/', body));
  }

  /** POST /auth/signup/request/: asks for the registration code (one attempt). */
  public static authSignupRequestCreate(
    body: ValidateSignUpData,
  ): CancelablePromise<SmsCodeRequestResult | undefined> {
    return request(API, json('/auth/signup/request/', body), 0);
  }

  /** POST /auth/signup/ (one attempt). */
  public static authSignupCreate(body: SignUp): CancelablePromise<unknown> {
    return request(API, json('/auth/signup/', body), 0);
  }

  /** POST /auth/reset_password/request/: asks for the reset code (one attempt). */
  public static authResetPasswordRequestCreate(
    body: ResetPasswordRequest,
  ): CancelablePromise<SmsCodeRequestResult | undefined> {
    return request(API, json('/auth/reset_password/request/', body), 0);
  }

  /** POST /auth/reset_password/ (one attempt). */
  public static authResetPasswordCreate(body: ResetPassword): CancelablePromise<unknown> {
    return request(API, json('/auth/reset_password/', body), 0);
  }

  /** POST /auth/account/removal/ (one attempt). */
  public static authAccountRemovalCreate(body: AccountRemoval): CancelablePromise<unknown> {
    return request(API, accountRemoval(body), 0);
  }

  /** `authAccountRemovalCreate`, resolving with how the call ended. */
  public static authAccountRemovalCreateResult(
    body: AccountRemoval,
  ): CancelablePromise<CallOutcome<unknown>> {
    return requestResult(API, accountRemoval(body), 0);
  }

  /** GET /auth/countries/: a plain list. */
  public static authCountriesList(): CancelablePromise<AuthCountry[] | undefined> {
    return request(API, { method: 'GET', url: '/auth/countries/' });
  }

  /** POST /auth/logout/ */
  public static authLogoutCreate(body: unknown): CancelablePromise<unknown> {
    return request(API, json('/auth/logout/', body));
  }

  /** POST /auth/subscribe_for_push/ */
  public static authSubscribeForPushCreate(body: PushSubscription): CancelablePromise<unknown> {
    return request(API, json('/auth/subscribe_for_push/', body));
  }

  /** POST /auth/unsubscribe_from_push/ */
  public static authUnsubscribeFromPushCreate(body: PushSubscription): CancelablePromise<unknown> {
    return request(API, json('/auth/unsubscribe_from_push/', body));
  }

  /**
   * POST /auth/token/refresh/. The token session sends its refresh itself,
   * outside the request core; this operation is not used for it.
   */
  public static authTokenRefreshCreate(body: TokenRefresh): CancelablePromise<TokenPair | undefined> {
    return request(API, json('/auth/token/refresh/', body));
  }
}
