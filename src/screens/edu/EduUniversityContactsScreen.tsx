/** A university's phone, website and social networks, each opened outside the app. */
import { type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { UniversityContacts } from '@/api/models';
import { CardNavigateIcon } from '@/components/CardNavigateIcon';
import type { AppStackScreenProps } from '@/navigation/types';
import { getPrettyPhone } from '@/services/format';
import { openExternal } from '@/services/openExternal';
import { logTallyhall } from '@/services/tallyhall';
import { stFlex, stPaddingHorizontalDefault } from '@/styles';
import { useAppColors } from '@/styles/useAppColors';

/**
 * How one contact becomes a row: field picks the value from the university, text turns it into the
 * label and open into the address to launch. Both functions get the same non-empty string, so a
 * phone can be shown formatted while its tel: address keeps the stored form.
 */
type Row = {
  field: keyof UniversityContacts;
  text: (value: string) => string;
  open: (value: string) => string;
};

/** The rows in their order; the network names are the networks' own. */
const ROWS: Row[] = [
  { field: 'phone', text: (phone) => getPrettyPhone(phone), open: (phone) => `tel:${phone}` },
  { field: 'url', text: (url) => url, open: (url) => url },
  { field: 'facebook_url', text: () => 'Facebook', open: (url) => url },
  { field: 'vk_url', text: () => 'ВКонтакте', open: (url) => url },
  { field: 'instagram_url', text: () => 'Instagram', open: (url) => url },
  { field: 'twitter_url', text: () => 'Twitter', open: (url) => url },
];

/**
 * The phone and the website have drawings of their own; every other field falls to the last
 * branch, so the social networks share one icon and are told apart by their text. A new row in
 * ROWS gets that icon too unless a branch is added here.
 */
function ContactIcon({ field, color }: { field: Row['field']; color: string }): ReactNode {
  // Without "as const" the 'round' values would widen to string, which the SVG line cap and join
  // props don't accept.
  const stroke = {
    stroke: color,
    strokeWidth: 1.6,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {field === 'phone' ? (
        <Path
          d="M6.5 3.5h3l1.5 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1.5v3a2 2 0 0 1-2 2A17 17 0 0 1 4.5 5.5a2 2 0 0 1 2-2Z"
          {...stroke}
        />
      ) : field === 'url' ? (
        <>
          <Circle cx={12} cy={12} r={8.5} {...stroke} />
          <Path
            d="M3.5 12h17M12 3.5c2.5 2.5 3.5 5.5 3.5 8.5s-1 6-3.5 8.5M12 3.5C9.5 6 8.5 9 8.5 12s1 6 3.5 8.5"
            {...stroke}
          />
        </>
      ) : (
        <>
          <Rect x={4} y={4} width={16} height={16} rx={5} {...stroke} />
          <Circle cx={12} cy={12} r={3.5} {...stroke} />
        </>
      )}
    </Svg>
  );
}

export function EduUniversityContactsScreen({ route }: AppStackScreenProps<'EduUniversityContactsScreen'>) {
  // A route without params or without a university gives an empty object: each row is then skipped
  // and the screen stays blank instead of throwing.
  const university = (route.params?.university ?? {}) as UniversityContacts;
  const colors = useAppColors();
  const id = university.id;

  // The comparison with undefined and null lets an id of 0 be logged, which a plain truth test
  // would drop.
  useEffect(() => {
    if (id !== undefined && id !== null) logTallyhall('view', { entity: 'university_contacts', id });
  }, [id]);

  // The rows follow the order of ROWS, not that of the record. A university with just a vk_url and
  // a phone gets two cards, the phone first.
  return (
    <ScrollView
      testID="EduUniversityContactsScreen"
      style={[stFlex, { backgroundColor: colors.background }]}
      contentContainerStyle={[stPaddingHorizontalDefault, styles.content]}
    >
      {ROWS.map(({ field, text, open }) => {
        const value = university[field];
        // The fields of UniversityContacts are not all strings, so the typeof test also narrows
        // the value for text and open. Null, missing and empty contacts leave no card behind.
        if (typeof value !== 'string' || value === '') return null;
        return (
          <CardNavigateIcon
            key={field}
            testId={`contact-${field}`}
            text={text(value)}
            icon={<ContactIcon field={field} color={colors.text} />}
            onPress={() => void openExternal(open(value))}
            colors={colors}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 40 } });
