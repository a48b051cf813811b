/*
 * Draws a title, an optional second line and a switch on one pressable row. The value is held by
 * the caller: a press or a move of the switch only calls a handler, and the row changes once the
 * new value comes back as a prop.
 */
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { stContainerFlexHorizontal } from '@/styles/layout';
import { stTextInter13, stTextInter16SemiBold } from '@/styles/text';
import { type AppColors, themeLight } from '@/styles/theme';

export type SwitcherProps = {
  title?: string;
  text?: string;
  value?: boolean;
  /**
   * Runs when the switch itself is moved and receives the new value. A press on the rest of the
   * row goes to `onPress` with no value, so a caller that wants both to work passes both handlers.
   */
  onValueChange?: (value: boolean) => void;
  /** a press anywhere on the row */
  onPress?: () => void;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/** The browser switch takes its "on" colours from props of its own. */
function webSwitchColors(colors: AppColors): object {
  // Other platforms get an empty object, so the spread adds nothing there. The loose return type
  // lets through props that React Native's own Switch typing doesn't list.
  return Platform.OS === 'web' ? { activeThumbColor: 'white', activeTrackColor: colors.primary } : {};
}

/** A titled switch row on a translucent grey card; the whole row toggles it. */
export function Switcher({
  title,
  text,
  value = false,
  onValueChange,
  onPress,
  colors = themeLight.colors,
  style,
}: SwitcherProps) {
  return (
    <TouchableOpacity
      testID="Switcher"
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      activeOpacity={1}
      onPress={onPress}
      style={[stContainerFlexHorizontal, styles.row, style]}
    >
      <View style={styles.texts}>
        <Text style={[stTextInter16SemiBold, { color: colors.text }]}>{title}</Text>
        {text ? <Text style={[stTextInter13, styles.text, { color: colors.muted }]}>{text}</Text> : null}
      </View>
      <Switch
        testID="SwitcherSwitch"
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: colors.primary, false: colors.border }}
        thumbColor="white"
        {...webSwitchColors(colors)}
      />
    </TouchableOpacity>
  );
}

/**
 * The last digit of the row's colour is its alpha, 1 of 15 or about 7%, so the screen behind shows
 * through.
 */
const styles = StyleSheet.create({
  row: { padding: 16, borderRadius: 12, backgroundColor: '#9991' },
  texts: { flex: 1, marginEnd: 12 },
  text: { marginTop: 4 },
});
