/** Sign-in, registration and profile records. */

/** The two JWT texts of a signed-in applicant. */
export type TokenPair = {
  access?: string | null;
  refresh?: string | null;
};

export type TokenObtainPair = { username: string; password: string };
export type TokenRefresh = { refresh: string };

/** Body of POST /auth/signup/request/. */
export interface ValidateSignUpData {
  phone: string;
  full_name: string;
  region: number;
  category: ValidateSignUpData.category | number;
  email: string;
  password: string;
  confirm_password: string;
  country_code: ValidateSignUpData.country_code | string;
}
export namespace ValidateSignUpData {
  export enum category {
    _1 = 1,
    _2 = 2,
    _3 = 3,
    _4 = 4,
    _5 = 5,
    _6 = 6,
    _7 = 7,
    _8 = 8,
    _9 = 9,
    _10 = 10,
    _11 = 11,
  }
  export enum country_code {
    _998 = '+998',
    _7 = '+7',
    _996 = '+996',
  }
}

/** Body of POST /auth/signup/: the registration fields, the code request id and the code. */
export interface SignUp {
  phone: string;
  full_name: string;
  region: number;
  category: SignUp.category | number;
  email: string;
  password: string;
  confirm_password: string;
  country_code: SignUp.country_code | string;
  request_id: string;
  sms_code: string;
}
export namespace SignUp {
  export enum category {
    _1 = 1,
    _2 = 2,
    _3 = 3,
    _4 = 4,
    _5 = 5,
    _6 = 6,
    _7 = 7,
    _8 = 8,
    _9 = 9,
    _10 = 10,
    _11 = 11,
  }
  export enum country_code {
    _998 = '+998',
    _7 = '+7',
    _996 = '+996',
  }
}

/** Reply of the two code requests; one without `request_id` is an error answer. */
export type SmsCodeRequestResult = {
  request_id: string;
  phone?: string;
};

export type ResetPasswordRequest = { phone: string };

/** Body of POST /auth/reset_password/. */
export type ResetPassword = {
  phone: string;
  request_id: string;
  sms_code: string;
  new_password: string;
  [field: string]: unknown;
};

export type AccountRemoval = { phone: string; password: string };

export type PushSubscription = Record<string, unknown>;

/** The signed-in applicant's profile (GET /profile/). */
export interface UserRetrieve {
  id: number;
  phone: string;
  email?: string | null;
  full_name: string;
  region?: number | null;
  category?: UserRetrieve.category | number | null;
  language?: UserRetrieve.language | string | null;
  avatar?: string | null;
}
/** A reply that is a profile record (the backend answers errors with other bodies). */
export const isUserRetrieve = (reply: unknown): reply is UserRetrieve =>
  !!reply && typeof reply === 'object' && 'id' in reply;

export namespace UserRetrieve {
  export enum language {
    RU = 'ru',
    KK = 'kk',
  }
  export enum category {
    _1 = 1,
    _2 = 2,
    _3 = 3,
    _4 = 4,
    _5 = 5,
    _6 = 6,
    _7 = 7,
    _8 = 8,
    _9 = 9,
    _10 = 10,
    _11 = 11,
  }
}

/** Body of PUT /profile/: the stored profile with the edited fields. */
export interface UserUpdate {
  phone?: string;
  email?: string | null;
  full_name: string;
  region?: number | null;
  category?: UserUpdate.category | number | null;
  language?: UserUpdate.language | string | null;
  [field: string]: unknown;
}
export namespace UserUpdate {
  export enum category {
    _1 = 1,
    _2 = 2,
    _3 = 3,
    _4 = 4,
    _5 = 5,
    _6 = 6,
    _7 = 7,
    _8 = 8,
    _9 = 9,
    _10 = 10,
    _11 = 11,
  }
  export enum language {
    RU = 'ru',
    KK = 'kk',
  }
}

/** The profile as the avatar endpoints describe it. */
export interface ChangeAvatar {
  avatar?: string | null;
  category?: ChangeAvatar.category | number | null;
  [field: string]: unknown;
}
export namespace ChangeAvatar {
  export enum category {
    _1 = 1,
    _2 = 2,
    _3 = 3,
    _4 = 4,
    _5 = 5,
    _6 = 6,
    _7 = 7,
    _8 = 8,
    _9 = 9,
    _10 = 10,
    _11 = 11,
  }
}

export type PasswordUpdate = { old_password: string; new_password: string };

/** GET /unt_v3/idn/: the applicant's IIN (absent when not given) and unseen results. */
export type IdnRetrieve = {
  idn?: string;
  not_viewed_cnt?: number;
};

export interface UNTParticipant {
  language?: UNTParticipant.language | string;
  status?: UNTParticipant.status | number;
  [field: string]: unknown;
}
export namespace UNTParticipant {
  export enum language {
    RU = 'ru',
    KK = 'kk',
  }
  export enum status {
    _0 = 0,
    _1 = 1,
    _2 = 2,
    _3 = 3,
    _4 = 4,
  }
}

export interface Params {
  language?: Params.language | string;
  [field: string]: unknown;
}
export namespace Params {
  export enum language {
    RU = 'ru',
    KK = 'kk',
  }
}
