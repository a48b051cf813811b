/** Password reset, step one: the phone to which the reset code is sent. */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AuthService } from '@/api/services/AuthService';
import { ButtonCustom } from '@/components/ButtonCustom';
import { findCountryByCode, userCountrySave } from '@/components/phoneCountries';
import { getFullPhone, getPhoneMask, isPhoneComplete } from '@/components/phoneMask';
import type { AuthScreenProps } from '@/navigation/types';
import { themeLight } from '@/styles/theme';

import { useRunningCall } from './authCalls';
import { authFlow } from './authFlow';
import { AuthForm } from './AuthForm';
import { hasRequestId } from './authRules';
import { PhoneField, usePhoneEntry } from './PhoneField';

/**
 * Asks the backend to send a reset code to the full phone number and, when the reply holds a
 * request id, opens the code screen. The id goes into authFlow, while the reply's other fields go
 * into the route params. The button and the keyboard's submit share one sending function.
 */
const TAG = 'AuthPasswordResetStartScreen';
const colors = themeLight.colors;

export function AuthPasswordResetStartScreen({
  navigation,
}: AuthScreenProps<'AuthPasswordResetStartScreen'>) {
  const { t } = useTranslation();
  const { countries, countryCode, setCode, phone, setPhone } = usePhoneEntry();
  const { running, run } = useRunningCall(TAG);

  // Computed anew on each render against the chosen country's mask, so a change of country also
  // rechecks the digits already typed.
  const complete = isPhoneComplete(phone, getPhoneMask(findCountryByCode(countries, countryCode)));
  const enabled = phone !== '' && complete && !running;

  const sendRequest = async () => {
    // The keyboard's submit gets here without the button's disabled state, so the same condition
    // is checked again.
    if (!enabled) return;
    const fullPhone = getFullPhone(countryCode, phone);
    const outcome = await run(() => AuthService.authResetPasswordRequestCreate({ phone: fullPhone }));
    if (!outcome.ok) return;
    const reply: unknown = outcome.value;
    if (hasRequestId(reply)) {
      // The id is taken out of the reply before the rest is spread into the params, which keeps it
      // out of the route.
      const { request_id: requestId, ...fields } = reply;
      authFlow.setResetRequest(requestId);
      navigation.navigate('AuthPasswordResetCodeConfirmScreen', {
        ...fields,
        phone: reply.phone || fullPhone,
      });
    }
    // Reached after any answered request, even one without a request id; a throw has already
    // returned above.
    userCountrySave(countries, countryCode);
  };

  return (
    <AuthForm testID={TAG}>
      <PhoneField
        value={phone}
        onChangeText={setPhone}
        onChangeCountryCode={setCode}
        onSubmitEditing={() => void sendRequest()}
      />
      <ButtonCustom
        title={t('next')}
        disabled={!enabled}
        isLoading={running}
        onPress={() => void sendRequest()}
        colors={colors}
        style={styles.button}
      />
    </AuthForm>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24 },
});
