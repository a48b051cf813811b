/** Password reset, step one: the phone to which the reset code is sent. */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';

import { AuthService } from '../../api/services/AuthService';
import { ButtonCustom } from '../../components/ButtonCustom';
import { InputMask } from '../../components/InputMask';
import { findCountryByCode, usePhoneCountries, userCountrySave } from '../../components/phoneCountries';
import { getFullPhone, getPhoneMask, isPhoneComplete } from '../../components/phoneMask';
import { logError } from '../../services/logging';
import { themeLight } from '../../styles/theme';
import { authFlow } from './authFlow';
import { hasRequestId } from './authRules';
import type { AuthScreenProps } from './types';

const TAG = 'AuthPasswordResetStartScreen';
const colors = themeLight.colors;

export function AuthPasswordResetStartScreen({
  navigation,
}: AuthScreenProps<'AuthPasswordResetStartScreen'>) {
  const { t } = useTranslation();
  const countries = usePhoneCountries();
  const [code, setCode] = useState<string>();
  const [phone, setPhone] = useState('');
  const [running, setRunning] = useState(false);
  const runningRef = useRef(false);
  const phoneRef = useRef<TextInput>(null);

  const countryCode = code ?? countries[0].country_code;
  const complete = isPhoneComplete(phone, getPhoneMask(findCountryByCode(countries, countryCode)));
  const enabled = phone !== '' && complete && !running;

  const sendRequest = async () => {
    if (!enabled || runningRef.current) return;
    const fullPhone = getFullPhone(countryCode, phone);
    runningRef.current = true;
    setRunning(true);
    let reply: unknown;
    try {
      reply = await AuthService.authResetPasswordRequestCreate({ phone: fullPhone });
    } catch (error) {
      logError(TAG, error);
      return;
    } finally {
      runningRef.current = false;
      setRunning(false);
    }
    if (hasRequestId(reply)) {
      const { request_id: requestId, ...fields } = reply;
      authFlow.setResetRequest(requestId);
      navigation.navigate('AuthPasswordResetCodeConfirmScreen', {
        ...fields,
        phone: reply.phone || fullPhone,
      });
    }
    userCountrySave(countries, countryCode);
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
        onSubmitEditing={() => void sendRequest()}
        onTouchViewEnd={() => phoneRef.current?.focus()}
        autoFocus
        colors={colors}
      />
      <ButtonCustom
        title={t('next')}
        disabled={!enabled}
        isLoading={running}
        onPress={() => void sendRequest()}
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
