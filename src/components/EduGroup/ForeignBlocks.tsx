/** The blocks of the foreign university page. */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import type { CountryRetrieve, ForeignUniversityRetrieve } from '@/api/models';
import { TextCollapsible } from '@/components/TextCollapsible';
import { getPrettyPrice } from '@/services/format';
import { stContainerFlexHorizontal } from '@/styles/layout';
import {
  stTextAlignCenter,
  stTextRoboto12,
  stTextRoboto14,
  stTextRoboto16SemiBold,
  stTextRoboto18SemiBold,
  stTextUppercase,
} from '@/styles/text';
import { type AppColors, colorRequirementsDark, colorRequirementsLight, stShadowCard } from '@/styles/theme';

import { BlockDecoration } from './CatalogueIcons';
import { localName } from './ForeignListItems';
import { InfoWithProgressBar } from './InfoWithProgressBar';
import { LogoImage } from './LogoImage';

/**
 * Shared by the exported blocks, which take colors as a required prop with no default theme, so
 * the page has to pass its own.
 */
type BlockProps = { university: ForeignUniversityRetrieve; colors: AppColors };

/** Texts in two languages: the Russian one in Russian, the Kazakh one otherwise. */
export function useBilingual() {
  // The language is read through the hook, so a component using the returned function picks its
  // texts again when the language changes.
  const { i18n } = useTranslation();
  // The choice is made before the fallback, so a text missing in the chosen language gives an
  // empty string even when the other language has one. With Russian active, a null first argument
  // and a filled second one yield an empty string.
  return (ru?: string | null, kk?: string | null) => (i18n.language === 'ru' ? ru : kk) ?? '';
}

/**
 * The top margin comes from the caller and not from the card style, so the page decides how far
 * down the card starts.
 */
export function EduForeignUniversityViewTitle({
  university,
  colors,
  marginTop,
}: BlockProps & { marginTop: number }) {
  // The language is handed to localName without its fallback flag, so a university lacking a
  // Russian name shows an empty title in Russian. A missing address drops its line altogether.
  const { i18n } = useTranslation();
  return (
    <View style={[styles.card, stShadowCard, { backgroundColor: colors.background, marginTop }]}>
      <LogoImage uri={university.logo} width={64} height={64} radius={8} colors={colors} />
      <Text style={[stTextRoboto18SemiBold, stTextAlignCenter, styles.name, { color: colors.text }]}>
        {localName(university, i18n.language)}
      </Text>
      {university.address ? (
        <Text style={[stTextRoboto12, stTextAlignCenter, styles.line, { color: colors.muted }]}>
          {university.address}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Common body of the advantages and requirements blocks: a caption over a collapsible text on a
 * coloured card, with an ornament in the corner once the card is tall enough to hold it.
 */
function TextBlock({
  caption,
  text,
  background,
  decorationFrom,
  colors,
}: {
  caption: string;
  text: string;
  background: string;
  /**
   * Lowest measured height, in layout points and including the padding, at which the ornament
   * appears. With 120, a card of 119 stays plain and one of 120 is decorated.
   */
  decorationFrom: number;
  colors: AppColors;
}) {
  // Zero until the first layout, so the ornament is absent at first and is added after measuring.
  // Expanding or collapsing the text changes the height and thereby decides again.
  const [height, setHeight] = useState(0);
  // The ornament is positioned absolutely, so adding it does not change the measured height and
  // cannot set off a loop of layouts. It comes before the texts to be painted beneath them, and it
  // ignores touches so that presses reach the content.
  return (
    <View
      style={[styles.textBlock, { backgroundColor: background }]}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      {height >= decorationFrom ? (
        <View pointerEvents="none" style={styles.decoration}>
          <BlockDecoration color={colors.primary} />
        </View>
      ) : null}
      <Text style={[stTextRoboto12, stTextUppercase, { color: colors.muted }]}>{caption}</Text>
      <TextCollapsible colors={colors} style={[stTextRoboto14, styles.line, { color: colors.text }]}>
        {text}
      </TextCollapsible>
    </View>
  );
}

/**
 * Gets its ornament from 120 points, a higher limit than the 80 of the requirements block.
 */
export function EduForeignUniversityViewAdvantage({ university, colors }: BlockProps) {
  const { t } = useTranslation();
  const pick = useBilingual();
  return (
    <TextBlock
      caption={t('advantages')}
      text={pick(university.advantage_ru, university.advantage_kk)}
      background={colors.gray}
      decorationFrom={120}
      colors={colors}
    />
  );
}

/**
 * The dark flag selects the background separately from colors, because the two requirement shades
 * are constants outside the palette. The caller has to keep both props in step.
 */
export function EduForeignUniversityViewRequirements({
  university,
  colors,
  dark,
}: BlockProps & { dark: boolean }) {
  const { t } = useTranslation();
  const pick = useBilingual();
  return (
    <TextBlock
      caption={t('requirements')}
      text={pick(university.requirements_ru, university.requirements_kk)}
      background={dark ? colorRequirementsDark : colorRequirementsLight}
      decorationFrom={80}
      colors={colors}
    />
  );
}

/**
 * A plain section without card or ornament, so it needs no height measurement and does not go
 * through TextBlock.
 */
export function EduForeignUniversityViewDescription({ university, colors }: BlockProps) {
  const { t } = useTranslation();
  const pick = useBilingual();
  return (
    <View style={styles.section}>
      <Text style={[stTextRoboto12, stTextUppercase, { color: colors.muted }]}>{t('description')}</Text>
      <TextCollapsible colors={colors} style={[stTextRoboto14, styles.line, { color: colors.dark }]}>
        {pick(university.description_ru, university.description_kk)}
      </TextCollapsible>
    </View>
  );
}

/**
 * The monthly cost that fills the bar. A cost of 250 000 gives 0.25 and a bar of 25 percent; 1 500
 * 000 gives 1.5, which barPercent cuts to 100.
 */
const MAX_LIVING_COST = 1_000_000;

/**
 * Cost, safety and comfort are turned into fractions for the bars. Safety and comfort are divided
 * by ten, so a 7 becomes 0.7 and fills 70 percent; a missing rating counts as zero and leaves the
 * bar empty, while its label is passed on separately.
 */
export function EduForeignUniversityViewCity({
  university,
  country,
  colors,
}: BlockProps & { country?: CountryRetrieve }) {
  const { t } = useTranslation();
  const pick = useBilingual();
  const city = university.city;
  // Without a city the whole section is left out, caption included. A missing country is
  // tolerated: the flag address is then undefined and LogoImage draws its placeholder.
  if (!city) return null;
  return (
    <View style={styles.section}>
      <Text style={[stTextRoboto12, stTextUppercase, { color: colors.muted }]}>{t('about_city')}</Text>
      <View style={[stContainerFlexHorizontal, styles.line]}>
        <LogoImage uri={country?.flag} width={30} height={20} radius={2} colors={colors} />
        <Text style={[stTextRoboto16SemiBold, styles.cityName, { color: colors.text }]}>
          {pick(city.name_ru, city.name_kk)}
        </Text>
      </View>
      <TextCollapsible colors={colors} style={[stTextRoboto14, styles.line, { color: colors.dark }]}>
        {pick(city.description_ru, city.description_kk)}
      </TextCollapsible>
      <InfoWithProgressBar
        title={t('living_cost')}
        valueText={t('price_per_month', { price: getPrettyPrice(city.living_cost ?? 0) })}
        value={(city.living_cost ?? 0) / MAX_LIVING_COST}
        colors={colors}
        style={styles.bar}
      />
      <InfoWithProgressBar
        title={t('safety')}
        valueText={city.safety_label}
        value={(city.safety ?? 0) / 10}
        colors={colors}
        style={styles.bar}
      />
      <InfoWithProgressBar
        title={t('comfort')}
        valueText={city.comfort_label}
        value={(city.comfort ?? 0) / 10}
        colors={colors}
        style={styles.bar}
      />
    </View>
  );
}

/**
 * The hidden overflow of textBlock clips the absolutely placed ornament to the rounded corners of
 * the card.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', marginHorizontal: 16, padding: 16, borderRadius: 12 },
  name: { marginTop: 12 },
  line: { marginTop: 8 },
  textBlock: { marginHorizontal: 16, marginTop: 16, padding: 16, borderRadius: 12, overflow: 'hidden' },
  decoration: { position: 'absolute', top: 0, right: 0, opacity: 0.6 },
  section: { marginHorizontal: 16, marginTop: 24 },
  cityName: { marginStart: 8 },
  bar: { marginTop: 16 },
});
