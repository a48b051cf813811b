/** The group page's header buttons: the bookmark (a spinner while it runs) and share. */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { toggleButtonState } from '@/components/a11y';
import { ShareButton } from '@/components/ShareButton';
import { iconHitBox } from '@/styles/hitArea';
import { stContainerFlexHorizontal } from '@/styles/layout';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { BookmarkIcon } from './EduGroupIcons';

export type EduGroupHeaderButtonsProps = {
  /**
   * Picks the filled or the outlined bookmark and the toggle state given to accessibility. The
   * component keeps no copy, so the picture changes only when the parent passes a new value.
   */
  saved: boolean;
  /**
   * Blocks presses on the bookmark as well as showing the spinner, so the parent gets no second
   * press while its change runs; share stays available.
   */
  busy: boolean;
  onPressBookmark: () => void;
  onPressShare: () => void;
  colors?: AppColors;
};

export function EduGroupHeaderButtons({
  saved,
  busy,
  onPressBookmark,
  onPressShare,
  colors = themeLight.colors,
}: EduGroupHeaderButtonsProps) {
  const { t } = useTranslation();
  // The spinner is hidden from accessibility because the button itself already reports being busy.
  // The busy and disabled attributes come after the toggle state's spread, so they win over equal
  // keys in it.
  return (
    <View style={stContainerFlexHorizontal}>
      <TouchableOpacity
        testID="EduGroupBookmark"
        accessibilityRole="button"
        accessibilityLabel={t('bookmark')}
        {...toggleButtonState(saved)}
        aria-busy={busy}
        aria-disabled={busy}
        disabled={busy}
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        onPress={onPressBookmark}
        style={styles.bookmark}
      >
        {busy ? (
          <ActivityIndicator aria-hidden color={colors.dark} />
        ) : (
          <BookmarkIcon filled={saved} color={saved ? colors.primary : colors.dark} />
        )}
      </TouchableOpacity>
      <ShareButton onPress={onPressShare} colors={colors} />
    </View>
  );
}

/**
 * Sized for the 24 point icon and kept in a constant because the styles below both spread it and
 * subtract its padding. With a horizontal padding of 10, for example, the end margin would be 16 -
 * 10 = 6.
 */
const BOOKMARK_BOX = iconHitBox(24);

const styles = StyleSheet.create({
  bookmark: {
    ...BOOKMARK_BOX,
    // 16 points before the share button, less the room the touch area takes there
    marginEnd: 16 - BOOKMARK_BOX.paddingHorizontal,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
