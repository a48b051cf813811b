/**
 * The registration's SMS code: the fourth digit confirms the sign-up at once,
 * then the new account logs in. A new code may be asked for after the countdown.
 */
import { useState } from 'react';

import { AuthService } from '@/api/services/AuthService';
import type { AuthScreenProps } from '@/navigation/types';
import { logError, logWarn } from '@/services/logging';

import { callWithLoader, finishLogin, type LoginOutcome, NO_LOGIN } from './authCalls';
import { authFlow } from './authFlow';
import { hasRequestId, isFieldErrorReply } from './authRules';
import { SmsCodeConfirm, useResendCountdown } from './SmsCodeConfirm';

const TAG = 'AuthRegisterCodeConfirmScreen';

export function AuthRegisterCodeConfirmScreen({ route }: AuthScreenProps<'AuthRegisterCodeConfirmScreen'>) {
  const params = route.params;
  const [code, setCode] = useState('');
  const [requestId, setRequestId] = useState(params.request_id);
  const [seconds, restartCountdown] = useResendCountdown();

  /** Sign-up with the code, then, unless the backend refused it, the login. */
  const signUpAndLogin = async (smsCode: string, requestIdNow: string): Promise<LoginOutcome> => {
    const secrets = authFlow.signup();
    if (!secrets) throw new Error('the registration passwords are gone');
    const signupReply = await AuthService.authSignupCreate({
      ...params,
      ...secrets,
      request_id: requestIdNow,
      sms_code: smsCode,
    });
    // a refused code has shown its dialog; logging in would only add a second one
    if (isFieldErrorReply(signupReply) || !params.phone) return NO_LOGIN;
    const reply = await AuthService.authTokenCreate({ username: params.phone, password: secrets.password });
    return { attempted: true, reply };
  };

  const confirm = async (smsCode: string) => {
    if (!requestId) return;
    const outcome = (await callWithLoader(TAG, () => signUpAndLogin(smsCode, requestId))) ?? NO_LOGIN;
    if (!finishLogin(outcome) && outcome.attempted && outcome.reply !== undefined) {
      logWarn(`${TAG}: login after sign-up gave no token pair`);
    }
  };

  const resend = async () => {
    const secrets = authFlow.signup();
    restartCountdown();
    if (!secrets) {
      logError(TAG, 'the registration passwords are gone');
      return;
    }
    const reply: unknown = await callWithLoader(TAG, () =>
      AuthService.authSignupRequestCreate({ ...params, ...secrets }),
    );
    if (hasRequestId(reply)) {
      setRequestId(reply.request_id);
      setCode('');
    }
  };

  return (
    <SmsCodeConfirm
      testID={TAG}
      phone={params.phone}
      seconds={seconds}
      onResend={() => void resend()}
      code={code}
      onChangeCode={setCode}
      onFulfill={(smsCode) => void confirm(smsCode)}
    />
  );
}
