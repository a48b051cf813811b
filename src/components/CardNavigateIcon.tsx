import type { ReactNode } from 'react';
import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { labelBesideContent } from '@/components/a11y';
import { ChevronIcon } from '@/components/Icons/ChevronIcon';
import { RemoteImage } from '@/platform/remoteImage';
import { stContainerFlexHorizontal } from '@/styles/layout';
import { stTextRoboto16 } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type CardNavigateIconProps = {
  text?: string;
  onPress?: () => void;
  /** drawn before the row's bordered area */
  icon?: ReactNode;
  /** address of a picture drawn before `icon` */
  iconUri?: string | null;
  iconStyle?: StyleProp<ImageStyle>;
  /** drawn in the bordered area before the text */
  children?: ReactNode;
  /** takes the place of the chevron */
  containerRight?: ReactNode;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testId?: string;
  accessibilityLabel?: string;
  /** the row is a switch in this state (its `containerRight` draws the switch) */
  checked?: boolean;
};

/** A navigation row of the settings, about and catalogue pages: picture or icon, text, then a chevron. */
export function CardNavigateIcon({
  text,
  onPress,
  icon,
  iconUri,
  iconStyle,
  children,
  containerRight,
  colors = themeLight.colors,
  style,
  textStyle,
  testId,
  accessibilityLabel,
  checked,
}: CardNavigateIconProps) {
  const hairline = colors?.border ?? 'gray';
  const label = accessibilityLabel ?? text;
  const showsMore = containerRight !== undefined || children !== undefined;
  return (
    <TouchableOpacity
      testID={testId ?? text}
      {...(showsMore ? labelBesideContent(label) : { accessibilityLabel: label })}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      aria-checked={checked}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[stContainerFlexHorizontal, style]}
    >
      {iconUri ? (
        <RemoteImage testID="CardNavigateIconPicture" uri={iconUri} style={[styles.picture, iconStyle]} />
      ) : null}
      {icon}
      <View style={[stContainerFlexHorizontal, styles.bordered, { borderBottomColor: hairline }]}>
        {children}
        <Text style={[stTextRoboto16, styles.text, { color: colors?.text }, textStyle]}>{text}</Text>
        {containerRight ?? <ChevronIcon color={hairline} />}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: 24, height: 24 },
  bordered: { flex: 1, minHeight: 56, marginStart: 16, paddingVertical: 18, borderBottomWidth: 0.5 },
  text: { flex: 1 },
});
