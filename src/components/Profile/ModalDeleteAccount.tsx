/*
 * Asks for the account's phone and password and hands both to the caller, which does the actual
 * removal. The phone text passes through the country's mask on each edit, and the same mask
 * decides whether the number is complete. Phone and password live in this component's state, while
 * loading and the outcome belong to the caller. The confirm button opens only when both fields are
 * filled and no request is running.
 */
import type { TFunction } from 'i18next';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import type { AuthCountry } from '@/api/models';
import { ButtonCustom } from '@/components/ButtonCustom';
import { CrossIcon } from '@/components/Icons/CrossIcon';
import { applyPhoneEdit, getPhoneMask, isPhoneComplete } from '@/components/phoneMask';
import {
  stTextAlignCenter,
  stTextInter14,
  stTextInter14Bold,
  stTextInter16,
  stTextInter20SemiBold,
  stTextUppercase,
} from '@/styles';
import { hitArea } from '@/styles/hitArea';
import { stInputNoFocusRing } from '@/styles/layout';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type ModalDeleteAccountProps = {
  colors?: AppColors;
  t: TFunction;
  /** the applicant's own phone country: its code is fixed and its mask lays out the digits */
  country: AuthCountry;
  /**
   * Blocks the confirm button while the caller's request runs, so a second press cannot send it
   * again; the cross and the cancel button stay usable.
   */
  isLoading?: boolean;
  /** the phone typed before, when the dialog opens again after a refusal */
  initialPhone?: string;
  /**
   * Shared by the round cross and the cancel button at the bottom.
   */
  onPressCancel: () => void;
  /** the typed phone as shown, and the password */
  onPressDelete: (typedPhone: string, password: string) => void;
};

/** The card in which the applicant confirms the removal of the account with phone and password. */
export function ModalDeleteAccount({
  colors = themeLight.colors,
  t,
  country,
  isLoading = false,
  initialPhone = '',
  onPressCancel,
  onPressDelete,
}: ModalDeleteAccountProps) {
  // Takes initialPhone on the first render only. The text is kept in its masked form, and the
  // country code drawn beside the field is not added to it.
  const [phone, setPhone] = useState(initialPhone);
  // Starts empty even when the phone is prefilled, so a freshly mounted dialog needs the password
  // typed again before it can confirm.
  const [password, setPassword] = useState('');
  // Lets the phone field's "next" key move the focus here. That field uses submitBehavior
  // "submit", which fires the event without blurring first, so the keyboard need not close in
  // between.
  const passwordRef = useRef<TextInput>(null);
  const mask = getPhoneMask(country);
  // The password is only checked for being non-empty and is not trimmed, so a single space counts.
  // With a complete phone and the password "a" the button opens, and it shuts again as soon as
  // isLoading turns true.
  const ready = isPhoneComplete(phone, mask) && password !== '' && !isLoading;
  // The frame shared by the phone row and the password input. It is an array placed inside other
  // style arrays, which React Native flattens, with later entries winning.
  const field = [styles.field, { borderColor: colors.border }];

  // Only iOS gets the padding behaviour; on other platforms the view makes no adjustment of its
  // own for the keyboard.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.card, { backgroundColor: colors.card }]}
      testID="ModalDeleteAccount"
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('cancel')}
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        onPress={onPressCancel}
        style={styles.closeArea}
        testID="ModalDeleteAccountClose"
      >
        <View style={[styles.close, { backgroundColor: colors.gray }]}>
          <CrossIcon color={colors.muted} />
        </View>
      </TouchableOpacity>
      <Text style={[stTextInter20SemiBold, stTextAlignCenter, styles.title, { color: colors.text }]}>
        {t('delete_account_modal_title')}
      </Text>
      <Text style={[stTextInter14, stTextAlignCenter, styles.message, { color: colors.text }]}>
        {t('delete_account_modal_message')}
      </Text>
      <View style={[field, styles.phoneRow]}>
        <Text style={[stTextInter16, { color: colors.text }]}>{country.country_code}</Text>
        <TextInput
          testID="DeleteAccountPhone"
          accessibilityLabel={t('phone_number')}
          autoFocus
          value={phone}
          onChangeText={(next) => setPhone(applyPhoneEdit(phone, next, mask))}
          placeholder={t('phone_number')}
          placeholderTextColor={colors.muted}
          keyboardType="phone-pad"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordRef.current?.focus()}
          style={[stTextInter16, styles.input, stInputNoFocusRing, { color: colors.text }]}
        />
      </View>
      <TextInput
        ref={passwordRef}
        testID="DeleteAccountPassword"
        accessibilityLabel={t('password')}
        value={password}
        onChangeText={setPassword}
        placeholder={t('password')}
        placeholderTextColor={colors.muted}
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        style={[stTextInter16, field, stInputNoFocusRing, { color: colors.text }]}
      />
      <ButtonCustom
        testId="DeleteAccountConfirm"
        title={t('delete_account')}
        dangerous
        disabled={!ready}
        isLoading={isLoading}
        onPress={() => onPressDelete(phone, password)}
        colors={colors}
        style={styles.delete}
      />
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        onPress={onPressCancel}
        style={styles.cancel}
      >
        <Text style={[stTextInter14Bold, stTextUppercase, { color: colors.text }]}>{t('cancel')}</Text>
      </TouchableOpacity>
    </KeyboardAvoidingView>
  );
}

/**
 * The touch room on each side of the round button: (44 - 28) / 2 = 8. The touch area therefore
 * starts 12 - 8 = 4 from the card's corner, and its padding of 8 brings the circle back to 12. It
 * must be declared above the styles, which read it as the module loads.
 */
const CLOSE_ROOM = hitArea({ width: 28 }).paddingHorizontal;

const styles = StyleSheet.create({
  card: { marginHorizontal: 24, borderRadius: 16, padding: 20 },
  // the round 28-point button 12 from the corner, in a 44-point touch area
  closeArea: {
    position: 'absolute',
    top: 12 - CLOSE_ROOM,
    right: 12 - CLOSE_ROOM,
    padding: CLOSE_ROOM,
    zIndex: 1,
  },
  close: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 8, marginHorizontal: 24 },
  message: { marginTop: 12, lineHeight: 20 },
  field: { marginTop: 16, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, height: 48 },
  // the code and the typed digits a space apart, as the number is written
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // the browser's own focus ring would draw a second frame inside the field
  input: { flex: 1, height: '100%' },
  delete: { marginTop: 20 },
  cancel: { marginTop: 8, height: 44, alignItems: 'center', justifyContent: 'center' },
});
