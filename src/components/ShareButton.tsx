/*
 * Draws a share icon as a button, choosing the glyph by platform, and passes the press on to the
 * caller.
 */
import { useTranslation } from 'react-i18next';
import { Platform, TouchableOpacity } from 'react-native';

import { ShareAndroidIcon } from '@/components/Icons/ShareAndroidIcon';
import { ShareIosIcon } from '@/components/Icons/ShareIosIcon';
import { iconHitBox } from '@/styles/hitArea';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type ShareButtonProps = { onPress?: () => void; colors?: AppColors };

/** The share icon button; the caller opens the share sheet. The browser gets the Android glyph. */
export function ShareButton({ onPress, colors = themeLight.colors }: ShareButtonProps) {
  const { t } = useTranslation();
  // The button has no text, so the translated label is all that a screen reader can announce.
  return (
    <TouchableOpacity
      testID="ShareButton"
      accessibilityRole="button"
      accessibilityLabel={t('share')}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={SHARE_HIT_AREA}
    >
      {Platform.OS === 'ios' ? (
        <ShareIosIcon color={colors.dark} />
      ) : (
        <ShareAndroidIcon color={colors.dark} width={20} height={20} />
      )}
    </TouchableOpacity>
  );
}

/**
 * The 20 matches the icon size given above, so the two should change together. Standing below the
 * component is fine, as the constant is read only at render, after the module has loaded. `as
 * const` keeps the alignment words as literal types, which the style typing needs.
 */
const SHARE_HIT_AREA = { ...iconHitBox(20), alignItems: 'center', justifyContent: 'center' } as const;
