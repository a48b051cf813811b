/** The group page's header buttons: the bookmark (a spinner while it runs) and share. */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ShareButton } from '@/components/ShareButton';
import { stContainerFlexHorizontal } from '@/styles/layout';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { BookmarkIcon } from './EduGroupIcons';

export type EduGroupHeaderButtonsProps = {
  saved: boolean;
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
  return (
    <View style={[stContainerFlexHorizontal, styles.buttons]}>
      <TouchableOpacity
        testID="EduGroupBookmark"
        accessibilityRole="button"
        accessibilityState={{ checked: saved, busy, disabled: busy }}
        disabled={busy}
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        onPress={onPressBookmark}
        style={styles.bookmark}
      >
        {busy ? (
          <ActivityIndicator color={colors.dark} />
        ) : (
          <BookmarkIcon filled={saved} color={saved ? colors.primary : colors.dark} />
        )}
      </TouchableOpacity>
      <ShareButton onPress={onPressShare} colors={colors} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: 8 },
  bookmark: { marginEnd: 16, width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
