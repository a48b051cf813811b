/*
 * Draws the centred card that names a university. The region's name is looked up in the list held
 * in storage and joined with the address into one line. That line and the code are each left out
 * when empty, so the card shrinks to the logo and name.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { UniversityRetrieve } from '@/api/models';
import { useStorage } from '@/services/storage';
import { stTextAlignCenter, stTextRoboto12, stTextRoboto18SemiBold } from '@/styles/text';
import { type AppColors, stShadowCard, themeLight } from '@/styles/theme';

import { LogoImage } from './LogoImage';
import { regionList, regionName } from './regionName';

type Props = { university: UniversityRetrieve; colors?: AppColors; style?: StyleProp<ViewStyle> };

/** The title card: logo, name, region and address, and the university code. */
export function UniversityViewTitle({ university, colors = themeLight.colors, style }: Props) {
  const { t } = useTranslation();
  // The stored value passes through `regionList` before the lookup, so `regionName` is not handed
  // the raw value.
  const [stored] = useStorage('REGIONS');
  const region = regionName(regionList(stored), university.region);
  // Region "A" and address "B" give "A, B"; with either missing, the other stands alone without a
  // comma. With both missing the result is empty and the line is not drawn.
  const place = [region, university.address].filter(Boolean).join(', ');
  return (
    <View style={[styles.card, stShadowCard, { backgroundColor: colors.background }, style]}>
      <LogoImage uri={university.logo} width={64} height={64} radius={8} colors={colors} />
      <Text style={[stTextRoboto18SemiBold, stTextAlignCenter, styles.name, { color: colors.text }]}>
        {university.name}
      </Text>
      {place ? (
        <Text style={[stTextRoboto12, stTextAlignCenter, styles.line, { color: colors.muted }]}>{place}</Text>
      ) : null}
      {university.code ? (
        <Text style={[stTextRoboto12, stTextAlignCenter, styles.line, { color: colors.muted }]}>
          {t('university_code', { code: university.code })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginHorizontal: 16, padding: 16, borderRadius: 12 },
  name: { marginTop: 12 },
  line: { marginTop: 6 },
});
