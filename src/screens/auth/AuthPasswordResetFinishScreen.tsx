/**
 * Password reset, last step: the new password twice. The code and the new
 * password go to the backend together; unless it refuses them, the applicant
 * is logged in with the new password.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput } from 'react-native';

import { AuthService } from '@/api/services/AuthService';
import { ButtonCustom } from '@/components/ButtonCustom';
import { TextInputCustom } from '@/components/TextInputCustom';
import type { AuthScreenProps } from '@/navigation/types';
import { themeLight } from '@/styles/theme';

import { finishLogin, type LoginOutcome, NO_LOGIN, useRunningCall } from './authCalls';
import { authFlow } from './authFlow';
import { AuthForm } from './AuthForm';
import { isFieldErrorReply, isResetPasswordValid } from './authRules';

/**
 * Sends the new password with the request id and SMS code kept in authFlow, then uses the same
 * password to ask for a token pair. Both requests run as one call of useRunningCall, so the button
 * stays busy until the login has answered too. finishLogin then decides from the outcome whether
 * to sign in, show the network error or do nothing.
 */
const TAG = 'AuthPasswordResetFinishScreen';
const colors = themeLight.colors;

export function AuthPasswordResetFinishScreen({ route }: AuthScreenProps<'AuthPasswordResetFinishScreen'>) {
  const { t } = useTranslation();
  const params = route.params;
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const { running, run } = useRunningCall(TAG);
  const repeatedRef = useRef<TextInput>(null);

  const valid = isResetPasswordValid(password, repeated);

  // Works with the password and params of the render in which the button was pressed; typing
  // during the call doesn't change what is sent. A throw from either request is caught and logged
  // by run.
  const resetAndLogin = async (requestId: string, smsCode: string): Promise<LoginOutcome> => {
    const resetReply = await AuthService.authResetPasswordCreate({
      ...params,
      request_id: requestId,
      sms_code: smsCode,
      new_password: password,
    });
    // a refused code or password has shown its dialog; the old password still holds
    if (isFieldErrorReply(resetReply)) return NO_LOGIN;
    // Reached only after a valid form, where both entries are equal, so repeated is the password
    // just set.
    const reply = await AuthService.authTokenCreate({ username: params.phone, password: repeated });
    return { attempted: true, reply };
  };

  const send = async () => {
    // Read at the press, not at render, so the id and code are the latest ones stored.
    const secrets = authFlow.reset();
    if (!valid || !secrets?.request_id) return;
    const { request_id: requestId, sms_code: smsCode } = secrets;
    const outcome = await run(() => resetAndLogin(requestId, smsCode ?? ''));
    // A throw or a call dropped by run becomes NO_LOGIN, for which finishLogin returns false and
    // shows nothing.
    finishLogin(outcome.ok ? outcome.value : NO_LOGIN);
  };

  return (
    <AuthForm testID={TAG}>
      <TextInputCustom
        label={t('new_password')}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => repeatedRef.current?.focus()}
        colors={colors}
      />
      <TextInputCustom
        ref={repeatedRef}
        label={t('insert_new_password_again')}
        secureTextEntry
        lastField
        value={repeated}
        onChangeText={setRepeated}
        colors={colors}
      />
      <ButtonCustom
        title={t('next')}
        disabled={!valid || running}
        isLoading={running}
        onPress={() => void send()}
        colors={colors}
        style={styles.button}
      />
    </AuthForm>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24 },
});
