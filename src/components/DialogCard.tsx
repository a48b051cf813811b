import {
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type AccessibilityRole,
} from 'react-native';

import { stBorderedBottom, stContainerFlexHorizontal } from '@/styles/layout';
import { stTextAlignCenter, stTextRoboto14, stTextRoboto14Bold } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type DialogCardButton = { text: string; onPress?: () => void; destructive?: boolean };

export type DialogCardProps = {
  title?: string;
  message?: string;
  buttons: readonly DialogCardButton[];
  colors?: AppColors;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
};

/** Side margins of a dialog on a narrow screen, and its widest width on a wide one. */
const DIALOG_SIDE_MARGIN = 32;
const DIALOG_MAX_WIDTH = 320;

/**
 * The one look of the app's dialogs (the error dialog's): a card in the theme's
 * card colour with rounded corners, of one width whatever the text's length,
 * holding the text over a hairline and a row of centred bold buttons.
 */
export function DialogCard({
  title,
  message,
  buttons,
  colors = themeLight.colors,
  testID,
  accessibilityRole,
}: DialogCardProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID={testID}
      accessibilityRole={accessibilityRole}
      style={[
        styles.card,
        { backgroundColor: colors.card, width: Math.min(DIALOG_MAX_WIDTH, width - 2 * DIALOG_SIDE_MARGIN) },
      ]}
    >
      <View style={[stBorderedBottom, styles.body, { borderBottomColor: colors.border }]}>
        {title ? (
          <Text style={[stTextRoboto14Bold, styles.title, { color: colors.text }]}>{title}</Text>
        ) : null}
        {message ? <Text style={[stTextRoboto14, { color: colors.text }]}>{message}</Text> : null}
      </View>
      <View style={stContainerFlexHorizontal}>
        {buttons.map((button, index) => (
          <TouchableOpacity
            key={button.text}
            accessibilityRole="button"
            activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
            style={[styles.button, index > 0 && [styles.buttonAfter, { borderStartColor: colors.border }]]}
            onPress={button.onPress}
          >
            <Text
              style={[
                stTextRoboto14Bold,
                stTextAlignCenter,
                { color: button.destructive ? 'red' : colors.text },
              ]}
            >
              {button.text}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  body: { padding: 16 },
  title: { marginBottom: 8 },
  button: { flex: 1, padding: 16 },
  buttonAfter: { borderStartWidth: StyleSheet.hairlineWidth },
});
