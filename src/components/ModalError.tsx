import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { stBorderedBottom } from '@/styles/layout';
import { stTextAlignCenter, stTextRoboto14, stTextRoboto14Bold } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type ModalErrorProps = { errorMsg: string; colors?: AppColors; onPressOK?: () => void };

/** The error card of the overlay: the message, a hairline and an "OK" row. */
export function ModalError({ errorMsg, colors = themeLight.colors, onPressOK }: ModalErrorProps) {
  return (
    <View testID="ModalError" style={[styles.card, { backgroundColor: colors.card }]}>
      <View style={[stBorderedBottom, styles.message, { borderBottomColor: colors.border }]}>
        <Text style={[stTextRoboto14, { color: colors.text }]}>{errorMsg}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        style={styles.ok}
        onPress={onPressOK}
      >
        <Text style={[stTextRoboto14Bold, stTextAlignCenter, { color: colors.text }]}>OK</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  message: { padding: 16 },
  ok: { padding: 16, alignSelf: 'stretch' },
});
