import { Picker } from '@react-native-picker/picker';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { stFlex } from '@/styles/layout';
import { stTextInter12, stTextInter16SemiBold, stTextSFProText18 } from '@/styles/text';
import {
  type AppColors,
  getBorderColor,
  getTextMutedColor,
  themeLight,
  TOUCHABLE_ACTIVE_OPACITY,
} from '@/styles/theme';

export type PickerCustomItem<T> = { label: string; value?: T };

/** What a reference to the field can do: open (focus) and close (blur) its choice list. */
export type PickerCustomHandle = { focus: () => void; blur: () => void };

export type PickerCustomProps<T> = {
  ref?: Ref<PickerCustomHandle>;
  label?: string;
  values?: readonly PickerCustomItem<T>[];
  value?: T | null;
  /** the chosen value; null for the placeholder */
  onChange?: (value: T | null | undefined) => void;
  /** the done button of the iOS choice sheet */
  onDonePress?: () => void;
  placeholder?: string;
  highlightError?: boolean;
  colors?: AppColors;
};

const NO_VALUES: readonly PickerCustomItem<never>[] = [{ label: '' }];
const PLACEHOLDER_INDEX = 0;

/**
 * A labelled drop-down field. The list's first item is the placeholder (value
 * null). The control's items carry their position as the value, so choices
 * of any type come back as they were given on every platform (a browser
 * <select> would hand back texts).
 *
 * iOS has no drop-down: there the field opens a sheet with the wheel and a
 * done button. Android and the browser lay the platform's control, invisible,
 * over the shown value, so a press opens the platform's own list.
 */
export function PickerCustom<T>({
  ref,
  label,
  values = NO_VALUES,
  value,
  onChange,
  onDonePress,
  placeholder = '',
  highlightError = false,
  colors = themeLight.colors,
}: PickerCustomProps<T>) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const pickerRef = useRef<Picker<string>>(null);
  const sheet = Platform.OS === 'ios';

  useImperativeHandle(
    ref,
    () =>
      sheet
        ? { focus: () => setOpen(true), blur: () => setOpen(false) }
        : { focus: () => pickerRef.current?.focus(), blur: () => pickerRef.current?.blur() },
    [sheet],
  );

  const found = value === null || value === undefined ? -1 : values.findIndex((item) => item.value === value);
  const selected = found === -1 ? PLACEHOLDER_INDEX : found + 1;
  const shown = selected === PLACEHOLDER_INDEX ? placeholder : values[selected - 1].label;
  const shownColor =
    selected === PLACEHOLDER_INDEX ? (open ? colors?.primary : colors?.muted) : (colors?.text ?? 'black');

  const handleValueChange = (position: string) => {
    const index = Number(position);
    onChange?.(index === PLACEHOLDER_INDEX ? null : values[index - 1]?.value);
  };

  const handleDone = () => {
    setOpen(false);
    onDonePress?.();
  };

  const picker = (
    <Picker<string>
      ref={pickerRef}
      testID="PickerCustomControl"
      selectedValue={String(selected)}
      onValueChange={handleValueChange}
      mode="dropdown"
      accessibilityLabel={label || placeholder}
      onFocus={() => setOpen(true)}
      onBlur={() => setOpen(false)}
      style={sheet ? undefined : styles.overlay}
    >
      {[{ label: placeholder }, ...values].map((item, index) => (
        <Picker.Item key={index} label={item.label} value={String(index)} />
      ))}
    </Picker>
  );

  const shownValue = (
    <Text numberOfLines={1} style={[styles.value, { color: shownColor }]}>
      {shown}
    </Text>
  );

  return (
    <View
      style={[styles.block, { borderBottomColor: highlightError ? 'red' : getBorderColor(colors, open) }]}
    >
      <Text accessibilityLabel={label} style={[stTextInter12, { color: getTextMutedColor(colors, open) }]}>
        {label}
      </Text>
      {sheet ? (
        <>
          <Pressable testID="PickerCustomValue" accessibilityRole="button" onPress={() => setOpen(true)}>
            {shownValue}
          </Pressable>
          <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
            <Pressable testID="PickerCustomBackdrop" style={stFlex} onPress={() => setOpen(false)} />
            <View style={[styles.sheet, { backgroundColor: colors?.background ?? 'white' }]}>
              <View style={[styles.toolbar, { borderBottomColor: colors?.border ?? 'gray' }]}>
                <TouchableOpacity
                  testID="PickerCustomDone"
                  activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
                  onPress={handleDone}
                  style={styles.done}
                >
                  <Text style={[stTextInter16SemiBold, { color: colors?.primary }]}>{t('ok')}</Text>
                </TouchableOpacity>
              </View>
              {picker}
            </View>
          </Modal>
        </>
      ) : (
        <View>
          {shownValue}
          {picker}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 18, paddingBottom: 16, borderBottomWidth: 1 },
  value: { ...stTextSFProText18, marginTop: 4, padding: 0 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
  sheet: { paddingBottom: 24 },
  toolbar: { flexDirection: 'row', justifyContent: 'flex-end', borderBottomWidth: StyleSheet.hairlineWidth },
  done: { paddingHorizontal: 16, paddingVertical: 12 },
});
