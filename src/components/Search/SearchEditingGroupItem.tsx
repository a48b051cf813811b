/*
 * Draws one row of the result list from a search option and leaves every action to its owner. The
 * number stands in a circle on the left; beside it come the group, the university when there is
 * one, and the link for choosing another. The three touch targets are separate, each with its own
 * callback, and the row keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { SearchOption } from '@/api/models';
import { CODE_PREFIX } from '@/domain/search/searchProtocol';
import { hitArea } from '@/styles/hitArea';
import { stTextInter13, stTextInter14, stTextInter16SemiBold } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { SearchOrderNo } from './SearchRows';
import { SearchUniversityItem } from './SearchUniversityItem';

export type SearchEditingGroupItemProps = {
  /**
   * Group and university may both be absent: without a group the name is blank and the code line
   * shows the bare prefix, and without a university its row is left out.
   */
  option: SearchOption;
  /**
   * Shown in the circle and also part of the test IDs, so it must be unique within a list: order 2
   * gives SearchEditingGroup2 and choose_another_university2.
   */
  order: number;
  onPressUniversity?: () => void;
  onPressSelect?: () => void;
  /** the group's name and code open its page */
  onPressGroup?: () => void;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/** One choice of the result: its group, the proposed university and grant type, and the change link. */
export function SearchEditingGroupItem({
  option,
  order,
  onPressUniversity,
  onPressSelect,
  onPressGroup,
  colors = themeLight.colors,
  style,
}: SearchEditingGroupItemProps) {
  const { t } = useTranslation();
  // GROUP_HIT_AREA and styles are declared further down; that works because they are read while
  // rendering, after the module has loaded.
  return (
    <View testID={`SearchEditingGroupItem${order}`} style={[styles.row, style]}>
      <SearchOrderNo order={order} filled colors={colors} style={styles.order} />
      <View style={[styles.body, { borderBottomColor: colors.border }]}>
        <TouchableOpacity
          testID={`SearchEditingGroup${order}`}
          accessibilityRole="button"
          activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
          disabled={!onPressGroup}
          onPress={onPressGroup}
          style={GROUP_HIT_AREA}
        >
          <Text style={[stTextInter16SemiBold, { color: colors.text }]}>{option.group?.name}</Text>
          <Text
            style={[stTextInter13, styles.code, { color: colors.muted }]}
          >{`${CODE_PREFIX}${option.group?.code ?? ''}`}</Text>
        </TouchableOpacity>
        {option.university ? (
          <SearchUniversityItem
            university={option.university}
            grant_type={option.grant_type}
            colors={colors}
            onPress={onPressUniversity}
          />
        ) : null}
        <TouchableOpacity
          testID={`choose_another_university${order}`}
          accessibilityRole="button"
          activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
          onPress={onPressSelect}
          style={styles.link}
        >
          <Text style={[stTextInter14, styles.linkText, { color: colors.primary }]}>
            {t('choose_another_university')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The group name and code lines (about 40 high) in a 44-point touch area. */
const GROUP_HIT_AREA = hitArea({ height: 40 });

/**
 * The body takes the width left beside the number, and its bottom border separates the rows. The
 * link aligns to the start so that its touch area is as wide as its text, not the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 16 },
  order: { marginTop: 2 },
  body: { flex: 1, marginStart: 12, paddingBottom: 14, borderBottomWidth: 1 },
  code: { marginTop: 4 },
  link: { marginTop: 4, alignSelf: 'flex-start', paddingVertical: 4 },
  linkText: { textDecorationLine: 'underline' },
});
