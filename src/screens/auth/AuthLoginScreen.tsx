/** Login with phone and password; a reply with both tokens signs in and the root shows the tabs. */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput } from 'react-native';

import { AuthService } from '@/api/services/AuthService';
import { ButtonCustom } from '@/components/ButtonCustom';
import { userCountrySave } from '@/components/phoneCountries';
import { getFullPhone } from '@/components/phoneMask';
import { TextInputCustom } from '@/components/TextInputCustom';
import { prefetchDeferredScreens } from '@/navigation/deferred';
import type { AuthScreenProps } from '@/navigation/types';
import { textLinkBox } from '@/styles/hitArea';
import { stTextAlignCenter, stTextRoboto14 } from '@/styles/text';
import { themeLight } from '@/styles/theme';

import { signIn, useRunningCall } from './authCalls';
import { AuthForm } from './AuthForm';
import { isTokenPair } from './authRules';
import { PhoneField, usePhoneEntry } from './PhoneField';
import { TextLink } from './TextLink';

/**
 * Names this screen both to the running-call hook and as the form's test id.
 */
const TAG = 'AuthLoginScreen';
const colors = themeLight.colors;

/**
 * Holds the entered phone, country code and password and sends them as one login call. The screen
 * does not navigate after a successful login: signIn takes over the tokens, and the tabs replace
 * this screen from the root. Its own navigation leads only to registration and the password reset.
 */
export function AuthLoginScreen({ navigation }: AuthScreenProps<'AuthLoginScreen'>) {
  const { t } = useTranslation();
  const { countries, countryCode, setCode, phone, setPhone } = usePhoneEntry();
  // Starts undefined; the checks below treat that and an emptied field alike.
  const [password, setPassword] = useState<string>();
  const { running, run } = useRunningCall(TAG);
  const passwordRef = useRef<TextInput>(null);
  // registration, the reset and the signed-in tabs, ready for the press that leaves this screen
  useEffect(prefetchDeferredScreens, []);

  // Reached from the button and from the keyboard's submit key in the password field. The button's
  // disabled state does not hold back the keyboard, so an empty password is stopped here as well.
  const sendLogin = async () => {
    if (!password) return;
    await run(async () => {
      const reply = await AuthService.authTokenCreate({
        username: getFullPhone(countryCode, phone),
        password,
      });
      // Any other reply changes nothing: no one is signed in, no country is saved, and the form
      // keeps what was typed.
      if (isTokenPair(reply)) {
        signIn(reply);
        // Saved only once the login is accepted, so a failed attempt with another country leaves
        // the stored choice alone.
        userCountrySave(countries, countryCode);
      }
    });
  };

  // The keyboard leads through the form: submitting the phone moves the focus to the password, and
  // submitting the password sends the login. While a call runs, the button is disabled and shows
  // it. The handlers expect no result, so `void` marks the promise of sendLogin as not awaited.
  return (
    <AuthForm testID={TAG}>
      <PhoneField
        value={phone}
        onChangeText={setPhone}
        onChangeCountryCode={setCode}
        onSubmitEditing={() => passwordRef.current?.focus()}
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
    </AuthForm>
  );
}

/**
 * alignSelf keeps each link as narrow as its text; stretched across the form, the empty space
 * beside the text would react to presses too.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', ...textLinkBox({ paddingVertical: 12 }) },
  forgotText: { color: colors.muted, textAlign: 'right' },
  button: { marginTop: 16 },
  registration: { alignSelf: 'center', ...textLinkBox({ marginTop: 16, paddingVertical: 8 }) },
});
