/**
 * Password reset, step two: the SMS code. The backend checks it only with the
 * new password, so the fourth digit moves on to the last screen at once.
 */
import { useState } from 'react';

import { AuthService } from '@/api/services/AuthService';
import type { AuthScreenProps } from '@/navigation/types';
import { logError } from '@/services/logging';

import { authFlow } from './authFlow';
import { hasRequestId } from './authRules';
import { SmsCodeConfirm, useResendCountdown } from './SmsCodeConfirm';

/**
 * Pairs the typed SMS code with the current request id in authFlow and opens the last screen,
 * without asking the backend about the code. Only a resend makes a call; an answer with a request
 * id replaces the id here and in authFlow together and empties the cells. The other fields travel
 * on in the route params.
 */
const TAG = 'AuthPasswordResetCodeConfirmScreen';

export function AuthPasswordResetCodeConfirmScreen({
  navigation,
  route,
}: AuthScreenProps<'AuthPasswordResetCodeConfirmScreen'>) {
  const params = route.params;
  const [firstRequestId] = useState(() => authFlow.reset()?.request_id);
  const [requestId, setRequestId] = useState(firstRequestId);
  const [code, setCode] = useState('');
  const [seconds, restartCountdown] = useResendCountdown();

  const resend = async () => {
    // Restarted before the call, so the countdown replaces the link while the request is still
    // going, and also after one that fails.
    restartCountdown();
    try {
      const reply = await AuthService.authResetPasswordRequestCreate({
        ...params,
        ...(firstRequestId ? { request_id: firstRequestId } : {}),
      });
      if (hasRequestId(reply)) {
        authFlow.setResetRequest(reply.request_id);
        setRequestId(reply.request_id);
        setCode('');
      }
    } catch (error) {
      logError(TAG, error);
    }
  };

  const moveOn = (smsCode: string) => {
    // The code is stored only together with an id, so without one the screen stays where it is.
    if (!requestId) return;
    authFlow.setResetCode(requestId, smsCode);
    navigation.navigate('AuthPasswordResetFinishScreen', { ...params });
  };

  return (
    <SmsCodeConfirm
      testID={TAG}
      phone={params.phone}
      seconds={seconds}
      onResend={() => void resend()}
      code={code}
      onChangeCode={setCode}
      onFulfill={moveOn}
    />
  );
}
