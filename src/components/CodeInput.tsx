import { Platform, StyleSheet, Text, type TextInputProps, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { stTextSFProDisplay36Bold } from '@/styles/text';
import { type AppColors, themeLight } from '@/styles/theme';

export const SMS_CODE_LENGTH = 4;

const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

export type CodeInputProps = {
  value: string;
  /** every change of the entered digits */
  onChangeText: (code: string) => void;
  /** the moment the last cell is filled */
  onFulfill?: (code: string) => void;
  cellCount?: number;
  autoFocus?: boolean;
  colors?: AppColors;
  /** what a screen reader announces for the input: the screen's own title */
  label?: string;
  /** test id of the (invisible) input that takes the digits */
  testId?: string;
};

/** One-digit cells of an SMS code over one invisible input; only digits are taken. */
export function CodeInput({
  value,
  onChangeText,
  onFulfill,
  cellCount = SMS_CODE_LENGTH,
  autoFocus = true,
  colors = themeLight.colors,
  label,
  testId = 'CodeInput',
}: CodeInputProps) {
  const handleChange = (text: string) => {
    const code = text.replace(/\D/g, '').slice(0, cellCount);
    onChangeText(code);
    if (code.length === cellCount && code !== value) onFulfill?.(code);
  };

  return (
    <CodeField
      testID={testId}
      accessibilityLabel={label}
      value={value}
      onChangeText={handleChange}
      cellCount={cellCount}
      autoFocus={autoFocus}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      rootStyle={[styles.root, { width: cellCount * CELL_WIDTH + (cellCount - 1) * CELL_GAP }]}
      // a browser draws the focus ring of the nearly transparent input; hide it whole there
      textInputStyle={Platform.OS === 'web' ? styles.webInput : undefined}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`CodeInputCell${index}`}
          style={[styles.cell, { borderBottomColor: isFocused ? colors.primary : colors.border }]}
        >
          <Text style={[stTextSFProDisplay36Bold, styles.digit, { color: colors.text }]}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}

const CELL_WIDTH = 50;
const CELL_GAP = 15;

const styles = StyleSheet.create({
  root: { height: 120, alignSelf: 'center', justifyContent: 'space-between', alignItems: 'center' },
  cell: { width: CELL_WIDTH, height: 80, borderBottomWidth: 3, justifyContent: 'center' },
  webInput: { opacity: 0 },
  digit: { fontSize: 36, lineHeight: 44, textAlign: 'center' },
});
