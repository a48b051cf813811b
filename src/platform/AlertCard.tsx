/** The browser build's alert dialog (see alert.web.ts). */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalFadeBg } from '@/components/ModalFadeBg';
import { appThemeRef } from '@/constants';
import { stBorderedBottom, stContainerFlexHorizontal } from '@/styles/layout';
import { stTextAlignCenter, stTextRoboto14, stTextRoboto14Bold, stTextRoboto16SemiBold } from '@/styles/text';
import { themeDark, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import type { AlertButton } from './alertTypes';

export function AlertCard({
  title,
  message,
  buttons,
  onDone,
}: {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  onDone: () => void;
}) {
  const { colors } = appThemeRef.current?.themeDark ? themeDark : themeLight;
  return (
    <ModalFadeBg visible containerStyle={styles.center}>
      <View
        testID="AlertDialog"
        accessibilityRole="alert"
        style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
      >
        <View style={[stBorderedBottom, styles.body, { borderBottomColor: colors.border }]}>
          <Text style={[stTextRoboto16SemiBold, stTextAlignCenter, { color: colors.text }]}>{title}</Text>
          {message ? (
            <Text style={[stTextRoboto14, stTextAlignCenter, styles.message, { color: colors.text }]}>
              {message}
            </Text>
          ) : null}
        </View>
        <View style={stContainerFlexHorizontal}>
          {buttons.map((button) => (
            <TouchableOpacity
              key={button.text}
              accessibilityRole="button"
              activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
              style={styles.button}
              onPress={() => {
                onDone();
                button.onPress?.();
              }}
            >
              <Text
                style={[
                  stTextRoboto14Bold,
                  stTextAlignCenter,
                  { color: button.style === 'destructive' ? 'red' : colors.primary },
                ]}
              >
                {button.text}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </ModalFadeBg>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  card: { width: '100%', maxWidth: 320, borderRadius: 12, overflow: 'hidden', borderWidth: 0.5 },
  body: { padding: 16 },
  message: { marginTop: 8 },
  button: { flex: 1, padding: 14 },
});
