/**
 * The registration form: phone, full name, region, category, e-mail and a
 * password twice. A press on the button, also while it is greyed, marks the
 * first field that fails; a valid form asks the backend for the SMS code.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DictUserType, Region, ValidateSignUpData } from '@/api/models';
import { AuthService } from '@/api/services/AuthService';
import { ButtonCustom } from '@/components/ButtonCustom';
import { findCountryByCode, userCountrySave } from '@/components/phoneCountries';
import { getFullPhone, getPhoneMask, isPhoneComplete } from '@/components/phoneMask';
import { PickerCustom, type PickerCustomHandle } from '@/components/PickerCustom';
import { TextInputCustom } from '@/components/TextInputCustom';
import { NAVIGATION_HEADER_HEIGHT } from '@/constants';
import type { AuthScreenProps, RegisterCodeParams } from '@/navigation/types';
import { getNameFromLocales } from '@/services/format';
import { useStorage } from '@/services/storage';
import { textLinkBox } from '@/styles/hitArea';
import { stTextAlignCenter, stTextRoboto12, stTextRoboto14 } from '@/styles/text';
import { themeLight } from '@/styles/theme';

import { useRunningCall } from './authCalls';
import { authFlow } from './authFlow';
import { authFormStyles } from './AuthForm';
import { firstFailingRegisterField, hasRequestId, type RegisterField } from './authRules';
import { PhoneField, usePhoneEntry } from './PhoneField';
import { TextLink } from './TextLink';
import { useSignInLists } from './useSignInLists';

/**
 * Collects the registration form, finds its first failing field on every render and sends the form
 * once none is left. Regions and categories come from storage, and the pickers work with positions
 * in those lists, which become backend ids only in the request body. After a reply with a request
 * id the passwords go into authFlow and the remaining fields into the code screen's params. The
 * mark that reddens a field is kept apart from the failing field, so nothing turns red before a
 * press.
 */
const TAG = 'AuthRegisterStartScreen';
const colors = themeLight.colors;

/**
 * Rendered in this order as pieces of one link. The _dark ending is read when rendering: those
 * pieces take the normal text colour, the others keep the link's muted one, so a renamed key has
 * to keep its ending.
 */
const POLICY_KEYS = [
  'create_account_policy_1',
  'create_account_policy_2_dark',
  'create_account_policy_3',
  'create_account_policy_4_dark',
  'create_account_policy_5',
] as const;

/**
 * Stored values are untyped, so anything but an array gives an empty list and unusable entries are
 * dropped. The check for a truthy entry comes first because typeof null is also 'object', and
 * isEntry would then read a property of null. The cast vouches for no more than isEntry has
 * tested.
 */
function listOf<T>(stored: unknown, isEntry: (entry: Record<string, unknown>) => boolean): T[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter((entry) => !!entry && typeof entry === 'object' && isEntry(entry)) as T[];
}

/** The code screen's params: the form's fields and the reply's, never a password or a code. */
function codeScreenParams(body: ValidateSignUpData, reply: Record<string, unknown>): RegisterCodeParams {
  // The underscored names exist only to leave these keys out of the rest objects. The reply is
  // stripped as well, since its type says nothing about which keys it holds.
  const { password: _password, confirm_password: _confirm, ...fields } = body;
  const {
    password: _replyPassword,
    confirm_password: _replyConfirm,
    sms_code: _replyCode,
    ...replyFields
  } = reply;
  // The reply is spread last, so where both have a field, such as phone, the reply's value wins.
  // It also brings the request_id with which the code screen starts.
  return { ...fields, ...replyFields } as RegisterCodeParams;
}

export function AuthRegisterStartScreen({ navigation }: AuthScreenProps<'AuthRegisterStartScreen'>) {
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const { countries, countryCode, setCode, phone, setPhone } = usePhoneEntry();
  useSignInLists(['dictionaries', 'regions']);
  const [storedRegions] = useStorage('REGIONS');
  const [storedUserTypes] = useStorage('DICT_USER_TYPES');

  const [fullName, setFullName] = useState<string>();
  // A position in regions, not a region id; category works the same way with userTypes. With
  // stored ids 7 and 3, choosing the second row keeps 1 here and sends 3.
  const [region, setRegion] = useState<number | null>(null);
  const [category, setCategory] = useState<number | null>(null);
  const [email, setEmail] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [confirmPassword, setConfirmPassword] = useState<string>();
  // The field shown in red, set by a press and cleared by typing or picking. It is a snapshot:
  // failing may already name another field.
  const [marked, setMarked] = useState<RegisterField>();
  const { running, run } = useRunningCall(TAG);

  const scrollRef = useRef<ScrollView>(null);
  // These refs carry the focus down the form: submitting the phone focuses the full name, then
  // region, category, e-mail, password and its repetition follow.
  const fullNameRef = useRef<TextInput>(null);
  const regionRef = useRef<PickerCustomHandle>(null);
  const categoryRef = useRef<PickerCustomHandle>(null);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  // Memoized so that the picker items built from this list are not rebuilt on every keystroke in
  // the form.
  const regions = useMemo(
    () => listOf<Region>(storedRegions, (entry) => typeof entry.id === 'number'),
    [storedRegions],
  );
  const userTypes = useMemo(
    () => listOf<DictUserType>(storedUserTypes, (entry) => typeof entry.id === 'number'),
    [storedUserTypes],
  );
  const regionItems = useMemo(
    () => regions.map((item, index) => ({ label: getNameFromLocales(item.locales) ?? '', value: index })),
    // the names follow the interface language
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [regions, i18n.language],
  );
  const categoryItems = useMemo(
    () => userTypes.map((item, index) => ({ label: item.label ?? '', value: index })),
    [userTypes],
  );

  const mask = getPhoneMask(findCountryByCode(countries, countryCode));
  // A chosen position counts only while the list has an entry there. If position 4 was picked and
  // the list now has three entries, regions[4] is undefined and the rule gets null, as if nothing
  // were chosen. With no choice, -1 finds nothing either. Position 0 passes, because the test
  // looks at the entry and not at the number.
  const failing = firstFailingRegisterField({
    phoneComplete: isPhoneComplete(phone, mask),
    fullName,
    region: regions[region ?? -1] ? region : null,
    category: userTypes[category ?? -1] ? category : null,
    email,
    password,
    confirmPassword,
  });

  // every change of a field takes the mark away
  const changed =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      set(value);
      setMarked(undefined);
    };

  // Also clears an old mark when the form is valid, since failing is then undefined. The phone is
  // the topmost field, so scrolling to 0 brings it into view.
  const markFirstFailing = () => {
    setMarked(failing);
    if (failing === 'phone') scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  const sendRegistration = async () => {
    markFirstFailing();
    // With failing undefined, both positions point at existing entries, so the id lookups below
    // can't miss. The null checks tell the compiler what the rule has already established.
    if (failing || region === null || category === null) return;
    // The rule refuses missing texts, so the empty fallbacks only satisfy the body's type.
    const body: ValidateSignUpData = {
      phone: getFullPhone(countryCode, phone),
      full_name: fullName ?? '',
      region: regions[region].id,
      category: userTypes[category].id,
      email: email ?? '',
      password: password ?? '',
      confirm_password: confirmPassword ?? '',
      country_code: countryCode,
    };
    // The outcome is not needed: a throw is logged by run, and a reply without a request id leaves
    // the form open with its values.
    await run(async () => {
      const call = AuthService.authSignupRequestCreate(body);
      // Runs once the request has started and before its answer, so the country is saved whatever
      // the backend replies.
      userCountrySave(countries, countryCode);
      const reply = await call;
      if (hasRequestId(reply)) {
        // Stored before navigating, because the code screen takes the passwords from authFlow for
        // both the sign-up and a resend, and can do neither without them.
        authFlow.setSignup({ password: body.password, confirm_password: body.confirm_password });
        navigation.navigate('AuthRegisterCodeConfirmScreen', codeScreenParams(body, reply));
      }
    });
  };

  // A field may redden for more than one mark. The first password field lists both names, so
  // qwerty repeated as qwertz, marked confirm_password, reddens both fields, while a password that
  // itself fails reddens only the first.
  const red = (...fields: RegisterField[]) => marked !== undefined && fields.includes(marked);

  return (
    <KeyboardAvoidingView
      style={authFormStyles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={NAVIGATION_HEADER_HEIGHT + insets.top}
    >
      <ScrollView
        ref={scrollRef}
        testID={TAG}
        style={authFormStyles.screen}
        contentContainerStyle={authFormStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <PhoneField
          value={phone}
          onChangeText={changed(setPhone)}
          onChangeCountryCode={setCode}
          onSubmitEditing={() => fullNameRef.current?.focus()}
          highlightError={red('phone')}
        />
        <TextInputCustom
          ref={fullNameRef}
          placeholder={t('full_name')}
          value={fullName}
          onChangeText={changed(setFullName)}
          onSubmitEditing={() => regionRef.current?.focus()}
          highlightError={red('full_name')}
          colors={colors}
        />
        <PickerCustom
          ref={regionRef}
          placeholder={t('region')}
          values={regionItems}
          value={region}
          onChange={changed((value: number | null | undefined) => setRegion(value ?? null))}
          onDonePress={() => categoryRef.current?.focus()}
          highlightError={red('region')}
          colors={colors}
        />
        <PickerCustom
          ref={categoryRef}
          placeholder={t('category')}
          values={categoryItems}
          value={category}
          onChange={changed((value: number | null | undefined) => setCategory(value ?? null))}
          onDonePress={() => emailRef.current?.focus()}
          highlightError={red('category')}
          colors={colors}
        />
        <TextInputCustom
          ref={emailRef}
          placeholder={t('email')}
          keyboardType="email-address"
          value={email}
          onChangeText={changed(setEmail)}
          onSubmitEditing={() => passwordRef.current?.focus()}
          highlightError={red('email')}
          colors={colors}
        />
        <TextInputCustom
          ref={passwordRef}
          placeholder={t('create_password')}
          secureTextEntry
          value={password}
          onChangeText={changed(setPassword)}
          onSubmitEditing={() => confirmRef.current?.focus()}
          highlightError={red('password', 'confirm_password')}
          colors={colors}
        />
        <TextInputCustom
          ref={confirmRef}
          placeholder={t('insert_password_again')}
          secureTextEntry
          lastField
          value={confirmPassword}
          onChangeText={changed(setConfirmPassword)}
          highlightError={red('confirm_password')}
          colors={colors}
        />
        <Text style={[stTextRoboto12, styles.hint, { color: colors.muted }]}>
          {t('at_least_six_characters')}
        </Text>
        <ButtonCustom
          title={t('create_account')}
          disabled={running || failing !== undefined}
          isLoading={running}
          onPressIn={markFirstFailing}
          onPress={() => void sendRegistration()}
          colors={colors}
          style={styles.button}
        />
        <TextLink
          testID="publicOfferLink"
          onPress={() => navigation.navigate('AuthPublicOfferScreen')}
          style={styles.policy}
          textStyle={[stTextRoboto14, stTextAlignCenter, { color: colors.muted }]}
        >
          {POLICY_KEYS.map((key) => (
            <Text key={key} style={key.endsWith('_dark') ? { color: colors.text } : undefined}>
              {`${t(key)} `}
            </Text>
          ))}
        </TextLink>
        <TextLink
          testID="privacyPolicyLink"
          onPress={() => navigation.navigate('AuthPrivacyPolicyScreen')}
          style={styles.privacy}
          textStyle={[stTextRoboto14, stTextAlignCenter, { color: colors.text }]}
        >
          {t('privacy_policy')}
        </TextLink>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 12 },
  button: { marginTop: 24 },
  policy: { alignSelf: 'center', ...textLinkBox({ marginTop: 20 }) },
  privacy: { alignSelf: 'center', ...textLinkBox({ marginTop: 12, paddingVertical: 8 }) },
});
