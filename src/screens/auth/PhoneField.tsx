/** The phone field of the sign-in screens, with the state behind it. */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { InputMask } from '@/components/InputMask';
import { usePhoneCountries } from '@/components/phoneCountries';
import { themeLight } from '@/styles/theme';

import { useSignInLists } from './useSignInLists';

const colors = themeLight.colors;

/** The typed number and the chosen country; until one is chosen, the first of the list. */
export function usePhoneEntry() {
  useSignInLists(['countries']);
  const countries = usePhoneCountries();
  const [code, setCode] = useState<string>();
  const [phone, setPhone] = useState('');
  const countryCode = code ?? countries[0].country_code;
  return { countries, countryCode, setCode, phone, setPhone };
}

export type PhoneFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  onChangeCountryCode: (code: string) => void;
  onSubmitEditing: () => void;
  highlightError?: boolean;
};

/** The first field of its screen: focused on open, and again on a touch of its frame. */
export function PhoneField({
  value,
  onChangeText,
  onChangeCountryCode,
  onSubmitEditing,
  highlightError,
}: PhoneFieldProps) {
  const { t } = useTranslation();
  const phoneRef = useRef<TextInput>(null);
  return (
    <InputMask
      ref={phoneRef}
      label={t('phone_number')}
      placeholder={t('insert_phone_number')}
      value={value}
      onChangeText={onChangeText}
      onChangeCountryCode={onChangeCountryCode}
      onSubmitEditing={onSubmitEditing}
      onTouchViewEnd={() => phoneRef.current?.focus()}
      autoFocus
      highlightError={highlightError}
      colors={colors}
    />
  );
}
