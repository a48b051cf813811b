/**
 * Password reset, last step: the new password twice. The code and the new
 * password go to the backend together; unless it refuses them, the applicant
 * is logged in with the new password.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';

import { AuthService } from '../../api/services/AuthService';
import { ButtonCustom } from '../../components/ButtonCustom';
import { modalShowErrori18ed } from '../../components/overlay';
import { TextInputCustom } from '../../components/TextInputCustom';
import { logError } from '../../services/logging';
import { tokenSet } from '../../services/token';
import { themeLight } from '../../styles/theme';
import { authFlow } from './authFlow';
import { isFieldErrorReply, isResetPasswordValid, isTokenPair } from './authRules';
import type { AuthScreenProps } from './types';

const TAG = 'AuthPasswordResetFinishScreen';
const colors = themeLight.colors;

type LoginOutcome = { attempted: boolean; reply: unknown };

export function AuthPasswordResetFinishScreen({ route }: AuthScreenProps<'AuthPasswordResetFinishScreen'>) {
  const { t } = useTranslation();
  const params = route.params;
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [running, setRunning] = useState(false);
  const runningRef = useRef(false);
  const repeatedRef = useRef<TextInput>(null);

  const valid = isResetPasswordValid(password, repeated);

  const resetAndLogin = async (requestId: string, smsCode: string): Promise<LoginOutcome> => {
    const resetReply = await AuthService.authResetPasswordCreate({
      ...params,
      request_id: requestId,
      sms_code: smsCode,
      new_password: password,
    });
    // a refused code or password has shown its dialog; the old password still holds
    if (isFieldErrorReply(resetReply)) return { attempted: false, reply: undefined };
    const reply = await AuthService.authTokenCreate({ username: params.phone, password: repeated });
    return { attempted: true, reply };
  };

  const send = async () => {
    const secrets = authFlow.reset();
    if (!valid || runningRef.current || !secrets?.request_id) return;
    runningRef.current = true;
    setRunning(true);
    let outcome: LoginOutcome = { attempted: false, reply: undefined };
    try {
      outcome = await resetAndLogin(secrets.request_id, secrets.sms_code ?? '');
    } catch (error) {
      logError(TAG, error);
    } finally {
      runningRef.current = false;
      setRunning(false);
    }
    if (isTokenPair(outcome.reply)) {
      authFlow.clear();
      tokenSet({ access: outcome.reply.access, refresh: outcome.reply.refresh });
    } else if (outcome.attempted && outcome.reply === undefined) {
      // no answer at all (the request core shows nothing for that)
      modalShowErrori18ed('errors.network_error');
    }
  };

  return (
    <ScrollView
      testID={TAG}
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 40 },
  button: { marginTop: 24 },
});
