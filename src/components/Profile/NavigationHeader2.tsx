import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrowIcon } from '@/components/Icons/BackArrowIcon';
import { LoaderFull } from '@/components/LoaderFull';
import { NAVIGATION_HEADER_HEIGHT } from '@/constants';
import { stTextRoboto18 } from '@/styles';
import { type AppColors, stShadowCard, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type NavigationHeader2Props = {
  title: string;
  colors?: AppColors;
  icon?: ReactNode;
  iconUri?: string | null;
  onPressBack?: () => void;
  style?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
};

/** The header that the notification and poll screens draw themselves: back arrow, round icon, title. */
export function NavigationHeader2({
  title,
  colors = themeLight.colors,
  icon,
  iconUri,
  onPressBack,
  style,
  titleTextStyle,
}: NavigationHeader2Props) {
  const { t } = useTranslation();
  return (
    <View style={[styles.bar, stShadowCard, { backgroundColor: colors.card }, style]}>
      <TouchableOpacity
        testID="NavigationHeader2Back"
        accessibilityLabel={t('back')}
        accessibilityRole="button"
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        onPress={onPressBack}
        style={styles.back}
      >
        <BackArrowIcon color={colors.text} />
      </TouchableOpacity>
      {icon || iconUri ? (
        <View style={[styles.circle, { backgroundColor: `${colors.primary}29` }]}>
          {icon}
          {iconUri ? <Image accessibilityLabel="" source={{ uri: iconUri }} style={styles.picture} /> : null}
        </View>
      ) : null}
      <Text
        numberOfLines={1}
        accessibilityLabel={title}
        style={[stTextRoboto18, styles.title, { color: colors.text }, titleTextStyle]}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * The first-load cover of a screen under this header. It starts below the
 * header, so the back arrow stays at hand however long the load takes.
 */
export function LoaderFullBelowHeader2({ isLoading, colors }: { isLoading: boolean; colors?: AppColors }) {
  const insets = useSafeAreaInsets();
  return (
    <LoaderFull
      isLoading={isLoading}
      headerHeight={NAVIGATION_HEADER_HEIGHT}
      colors={colors}
      style={{ top: insets.top + NAVIGATION_HEADER_HEIGHT }}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    height: NAVIGATION_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
    zIndex: 1,
  },
  // the arrow's 24 points in a 44-point touch area laid out as 40 points, where an 8-point padding had it
  back: { padding: 10, margin: -2 },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', width: 18, height: 18 },
  title: { flex: 1, fontFamily: 'Roboto-Medium' },
});
