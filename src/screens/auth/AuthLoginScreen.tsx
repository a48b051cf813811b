/** Login with phone and password; a reply with both tokens signs in and the root shows the tabs. */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';

import { AuthService } from '../../api/services/AuthService';
import { ButtonCustom } from '../../components/ButtonCustom';
import { InputMask } from '../../components/InputMask';
import { usePhoneCountries, userCountrySave } from '../../components/phoneCountries';
import { getFullPhone } from '../../components/phoneMask';
import { TextInputCustom } from '../../components/TextInputCustom';
import { logError } from '../../services/logging';
import { tokenSet } from '../../services/token';
import { stTextAlignCenter, stTextRoboto14 } from '../../styles/text';
import { themeLight } from '../../styles/theme';
import { authFlow } from './authFlow';
import { isTokenPair } from './authRules';
import { TextLink } from './TextLink';
import type { AuthScreenProps } from './types';

const TAG = 'AuthLoginScreen';
const colors = themeLight.colors;

export function AuthLoginScreen({ navigation }: AuthScreenProps<'AuthLoginScreen'>) {
  const { t } = useTranslation();
  const countries = usePhoneCountries();
  const [code, setCode] = useState<string>();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState<string>();
  const [running, setRunning] = useState(false);
  const runningRef = useRef(false);
  const phoneRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  const countryCode = code ?? countries[0].country_code;

  const sendLogin = async () => {
    if (!password || runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    try {
      const reply = await AuthService.authTokenCreate({
        username: getFullPhone(countryCode, phone),
        password,
      });
      if (isTokenPair(reply)) {
        authFlow.clear();
        tokenSet({ access: reply.access, refresh: reply.refresh });
        userCountrySave(countries, countryCode);
      }
    } catch (error) {
      logError(TAG, error);
    } finally {
      runningRef.current = false;
      setRunning(false);
    }
  };

  return (
    <ScrollView
      testID={TAG}
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <InputMask
        ref={phoneRef}
        label={t('phone_number')}
        placeholder={t('insert_phone_number')}
        value={phone}
        onChangeText={setPhone}
        onChangeCountryCode={setCode}
        onSubmitEditing={() => passwordRef.current?.focus()}
        onTouchViewEnd={() => phoneRef.current?.focus()}
        autoFocus
        colors={colors}
      />
      <TextInputCustom
        ref={passwordRef}
        label={t('password')}
        placeholder={t('insert_password')}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => void sendLogin()}
        onTouchViewEnd={() => passwordRef.current?.focus()}
        lastField
        colors={colors}
      />
      <TextLink
        testID="forgotPassword"
        onPress={() => navigation.navigate('AuthPasswordResetStartScreen')}
        style={styles.forgot}
        textStyle={[stTextRoboto14, styles.forgotText]}
      >
        {t('forgot_password')}
      </TextLink>
      <ButtonCustom
        title={t('sign_in')}
        disabled={!phone || !password || running}
        isLoading={running}
        onPress={() => void sendLogin()}
        colors={colors}
        style={styles.button}
      />
      <TextLink
        testID="registration"
        onPress={() => navigation.navigate('AuthRegisterStartScreen')}
        style={styles.registration}
        textStyle={[stTextRoboto14, stTextAlignCenter, { color: colors.muted }]}
      >
        {t('registration')}
      </TextLink>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 40 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 12 },
  forgotText: { color: colors.muted, textAlign: 'right' },
  button: { marginTop: 16 },
  registration: { alignSelf: 'center', marginTop: 16, paddingVertical: 8 },
});
