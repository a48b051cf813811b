import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import type { AuthCountry } from '@/api/models';
import { StrokeIcon } from '@/components/Icons/StrokeIcon';
import { SheetHandle } from '@/components/Sheets/SheetHandle';
import { RemoteImage } from '@/platform/remoteImage';
import { hitArea } from '@/styles/hitArea';
import { stContainerFlexHorizontal, stInputNoFocusRing } from '@/styles/layout';
import { stTextInter12, stTextSFProText18 } from '@/styles/text';
import { type AppColors, getTextMutedColor, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { CountrySelectorItem } from './CountrySelectorItem';
import { usePhoneCountries } from './phoneCountries';
import { applyPhoneEdit, DEFAULT_PHONE_MASK, getPhoneMask } from './phoneMask';

/** Delay before the input takes the focus, after the field appears and after a country is picked. */
export const INPUT_MASK_FOCUS_DELAY_MS = 250;
/** Delay between closing the keyboard and opening the country sheet. */
export const COUNTRY_SHEET_OPEN_DELAY_MS = 50;
const COUNTRY_SHEET_HEIGHT = 288;
const COUNTRY_SHEET_OPEN_MS = 200;

export type InputMaskProps = {
  /** reaches the masked text input, which the forms focus */
  ref?: Ref<TextInput | null>;
  /** caption above the field; also the input's test id and accessibility label unless given below */
  label?: string;
  testId?: string;
  accessibilityLabel?: string;
  placeholder?: string;
  /** the typed phone as shown (with the mask's separators), held by the caller */
  value?: string;
  /** every change of the typed text; also called with "" when the country changes */
  onChangeText?: (text: string) => void;
  /** the picked country's `country_code` */
  onChangeCountryCode?: (code: string) => void;
  onSubmitEditing?: () => void;
  /** a touch that ends on the caption or on the input */
  onTouchViewEnd?: () => void;
  autoFocus?: boolean;
  colors?: AppColors;
  highlightError?: boolean;
  /** used when the selected country has no mask of its own */
  mask?: string;
  style?: StyleProp<ViewStyle>;
};

/** Mouse clicks in a desktop browser end no touch: there the pointer is listened to instead. */
function touchEndProps(onTouchViewEnd?: () => void): Pick<ViewProps, 'onTouchEnd' | 'onPointerUp'> {
  if (!onTouchViewEnd) return {};
  return Platform.OS === 'web' ? { onPointerUp: onTouchViewEnd } : { onTouchEnd: onTouchViewEnd };
}

function ArrowDownIcon({ color }: { color: string }) {
  return (
    <StrokeIcon width={10} height={6} viewBox="0 0 10 6" d="M1 1l4 4 4-4" color={color} strokeWidth={1.5} />
  );
}

/**
 * The phone field of the sign-in and profile forms: a country button (flag and
 * code) that opens the country sheet, and an input that lays the typed digits
 * into the country's mask as they are typed.
 */
export function InputMask({
  ref,
  label,
  testId,
  accessibilityLabel,
  placeholder,
  value = '',
  onChangeText,
  onChangeCountryCode,
  onSubmitEditing,
  onTouchViewEnd,
  autoFocus,
  colors = themeLight.colors,
  highlightError = false,
  mask = DEFAULT_PHONE_MASK,
  style,
}: InputMaskProps) {
  const countries = usePhoneCountries();
  const [focused, setFocused] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // counts the picks, so picking the same country again focuses the input again
  const [picks, setPicks] = useState(0);
  const inputRef = useRef<TextInput>(null);
  const sheetRef = useRef<{ open(): void; close(): void }>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(ref, () => inputRef.current as TextInput, []);

  const country: AuthCountry = countries[selectedIndex] ?? countries[0];
  const maskInUse = getPhoneMask(country, mask);

  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), INPUT_MASK_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [picks]);

  useEffect(() => () => clearTimeout(openTimer.current), []);

  const openSheet = useCallback(() => {
    Keyboard.dismiss();
    clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => {
      inputRef.current?.blur();
      sheetRef.current?.open();
    }, COUNTRY_SHEET_OPEN_DELAY_MS);
  }, []);

  const pick = (index: number) => {
    const picked = countries[index];
    sheetRef.current?.close();
    if (picked?.id === undefined || picked.id === null) return;
    setSelectedIndex(index);
    setPicks((count) => count + 1);
    onChangeCountryCode?.(picked.country_code);
    onChangeText?.('');
  };

  const handleChangeText = (next: string) => onChangeText?.(applyPhoneEdit(value, next, maskInUse));

  const borderBottomColor = highlightError ? 'red' : focused ? colors.primary : colors.border;
  // keeps the caret behind the last digit while separators are laid in (browsers do it themselves)
  const caret = Platform.OS === 'web' ? undefined : { start: value.length, end: value.length };

  return (
    <View testID="InputMask" style={[styles.frame, { borderBottomColor }, style]}>
      <Text
        style={[stTextInter12, { color: getTextMutedColor(colors, focused) }]}
        {...touchEndProps(onTouchViewEnd)}
      >
        {label}
      </Text>
      <View style={[stContainerFlexHorizontal, styles.row]}>
        <TouchableOpacity
          testID="InputMaskCountry"
          accessibilityRole="button"
          accessibilityLabel={country.country_code}
          activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
          onPress={openSheet}
          style={[stContainerFlexHorizontal, styles.country]}
        >
          <RemoteImage uri={country.flag} style={styles.flag} contentFit="cover" />
          <Text style={[stTextSFProText18, styles.code, { color: colors.text }]}>{country.country_code}</Text>
          <ArrowDownIcon color={colors.muted} />
        </TouchableOpacity>
        <TextInput
          ref={inputRef}
          testID={testId ?? label}
          accessibilityLabel={accessibilityLabel ?? label}
          style={[stTextSFProText18, styles.input, stInputNoFocusRing, { color: colors.text }]}
          value={value}
          onChangeText={handleChangeText}
          onSubmitEditing={() => onSubmitEditing?.()}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...touchEndProps(onTouchViewEnd)}
          placeholder={placeholder}
          placeholderTextColor={colors.muted}
          keyboardType="phone-pad"
          autoComplete="tel-national"
          autoCapitalize="none"
          autoCorrect={false}
          multiline={false}
          returnKeyType="done"
          autoFocus={autoFocus}
          selection={caret}
          underlineColorAndroid="transparent"
        />
      </View>
      <RBSheet
        ref={sheetRef}
        height={COUNTRY_SHEET_HEIGHT}
        openDuration={COUNTRY_SHEET_OPEN_MS}
        closeOnPressMask
        draggable={false}
        customModalProps={{ animationType: 'fade', statusBarTranslucent: true }}
        customStyles={{ container: [styles.sheet, { backgroundColor: colors.background }] }}
      >
        <SheetHandle />
        <FlatList
          testID="CountrySheet"
          data={countries}
          keyExtractor={(item) => String(item.id)}
          ItemSeparatorComponent={() => (
            <View style={[styles.separator, { backgroundColor: colors.border }]} />
          )}
          renderItem={({ item, index }) => (
            <CountrySelectorItem
              country={item}
              colors={colors}
              selected={item.id === country.id}
              onPress={() => pick(index)}
            />
          )}
        />
      </RBSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 16, borderBottomWidth: 2 },
  row: { marginTop: 4 },
  // the 21-point line of the country and of the digits, each in a 44-point touch area
  country: { ...hitArea({ height: 21 }), paddingEnd: 10 },
  flag: { width: 28, height: 21, borderRadius: 2 },
  code: { marginHorizontal: 6 },
  input: { flex: 1, padding: 0, ...hitArea({ height: 21 }) },
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  separator: { height: 1 },
});
