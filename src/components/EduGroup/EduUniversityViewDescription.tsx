/*
 * Draws a captioned text section without state of its own, leaving the folding of long text to
 * TextCollapsible and the outer spacing to the style the caller passes.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { TextCollapsible } from '@/components/TextCollapsible';
import { stMarginTop8 } from '@/styles/spacing';
import { stTextRoboto12, stTextRoboto14, stTextUppercase } from '@/styles/text';
import { type AppColors, themeLight } from '@/styles/theme';

/**
 * An omitted caption becomes the translated word for description, while an empty string is kept,
 * because the fallback reacts to null and undefined alone. A null description is turned into an
 * empty text.
 */
type Props = {
  description?: string | null;
  caption?: string;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/** The caption (shown even without a text) and the description, five lines and then a toggle. */
export function EduUniversityViewDescription({
  description,
  caption,
  colors = themeLight.colors,
  style,
}: Props) {
  const { t } = useTranslation();
  return (
    <View style={style}>
      <Text style={[stTextRoboto12, stTextUppercase, { color: colors.muted }]}>
        {caption ?? t('description')}
      </Text>
      <TextCollapsible
        maxNumberOfLines={5}
        colors={colors}
        style={[stTextRoboto14, stMarginTop8, { color: colors.dark }]}
      >
        {description ?? ''}
      </TextCollapsible>
    </View>
  );
}
