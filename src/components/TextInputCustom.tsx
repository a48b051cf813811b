import { type ReactNode, type Ref, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputSubmitEditingEvent,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { hitArea } from '@/styles/hitArea';
import { stContainerFlexHorizontal, stInputNoFocusRing } from '@/styles/layout';
import { stTextInter12, stTextSFProText18 } from '@/styles/text';
import { type AppColors, getBorderColor, getTextMutedColor, themeLight } from '@/styles/theme';

export type TextInputCustomProps = {
  /** reaches the inner text input (the forms move the focus from field to field with it) */
  ref?: Ref<TextInput>;
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (event: TextInputSubmitEditingEvent) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  disabled?: boolean;
  highlightError?: boolean;
  /** the return key reads "done" and a submit drops the focus; otherwise "next" and the focus stays */
  lastField?: boolean;
  /** drawn after the input, such as the button that shows the password */
  containerRight?: ReactNode;
  /** a touch that ends anywhere on the field */
  onTouchViewEnd?: () => void;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/** Mouse clicks in a desktop browser end no touch: there the field listens for the pointer instead. */
function touchEndProps(onTouchViewEnd?: () => void): Pick<ViewProps, 'onTouchEnd' | 'onPointerUp'> {
  if (!onTouchViewEnd) return {};
  return Platform.OS === 'web' ? { onPointerUp: onTouchViewEnd } : { onTouchEnd: onTouchViewEnd };
}

/** A labelled one-line field of the sign-in and profile forms, underlined by its state. */
export function TextInputCustom({
  ref,
  label,
  value,
  onChangeText,
  onSubmitEditing,
  placeholder,
  keyboardType,
  secureTextEntry,
  disabled = false,
  highlightError = false,
  lastField = false,
  containerRight,
  onTouchViewEnd,
  colors = themeLight.colors,
  style,
}: TextInputCustomProps) {
  const [focused, setFocused] = useState(false);

  const borderBottomColor = highlightError ? 'red' : getBorderColor(colors, focused);
  const textColor = !colors ? 'black' : disabled ? colors.muted : colors.text;

  return (
    <View
      testID="TextInputCustom"
      style={[styles.block, { borderBottomColor }, style]}
      {...touchEndProps(onTouchViewEnd)}
    >
      <Text accessibilityLabel={label} style={[stTextInter12, { color: getTextMutedColor(colors, focused) }]}>
        {label}
      </Text>
      <View style={stContainerFlexHorizontal}>
        <TextInput
          ref={ref}
          style={[styles.input, stInputNoFocusRing, { color: textColor }]}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={placeholder}
          placeholderTextColor={colors?.muted}
          accessibilityLabel={placeholder}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          editable={!disabled}
          returnKeyType={lastField ? 'done' : 'next'}
          submitBehavior={lastField ? 'blurAndSubmit' : 'submit'}
          // the browser build reads only this one
          blurOnSubmit={lastField}
          underlineColorAndroid="transparent"
        />
        {containerRight}
      </View>
    </View>
  );
}

const INPUT_ROOM = hitArea({ height: 21 }).paddingVertical;

const styles = StyleSheet.create({
  block: { paddingVertical: 16, borderBottomWidth: 2 },
  // the 21-point line in a 44-point touch area; the room given back keeps the 4 above it
  input: {
    ...stTextSFProText18,
    flex: 1,
    padding: 0,
    paddingVertical: INPUT_ROOM,
    marginTop: 4 - INPUT_ROOM,
    marginBottom: -INPUT_ROOM,
  },
});
