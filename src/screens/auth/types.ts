import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SmsCodeRequestResult, ValidateSignUpData } from '@/api/models';

/**
 * The registration fields without the two passwords, with the code request's
 * reply laid over them (the passwords wait in the sign-in flow store).
 */
export type RegisterCodeParams = Omit<ValidateSignUpData, 'password' | 'confirm_password'> &
  Partial<SmsCodeRequestResult>;

/** The reset request's reply without its request id (kept in the sign-in flow store). */
export type ResetCodeParams = { phone: string; [field: string]: unknown };

export type AuthStackParamList = {
  AuthLangSelectScreen: undefined;
  AuthLoginScreen: undefined;
  AuthRegisterStartScreen: undefined;
  AuthPrivacyPolicyScreen: undefined;
  AuthPublicOfferScreen: undefined;
  AuthRegisterCodeConfirmScreen: RegisterCodeParams;
  AuthPasswordResetStartScreen: undefined;
  AuthPasswordResetCodeConfirmScreen: ResetCodeParams;
  AuthPasswordResetFinishScreen: ResetCodeParams;
};

export type AuthScreenProps<Name extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  Name
>;
