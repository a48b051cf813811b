/** The collapsible table of a group's pass grades by year: general competition and rural quota. */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { EduGroupRetrieve } from '@/api/models';
import { ChevronIcon } from '@/components/Icons/ChevronIcon';
import { stContainerFlexHorizontal, stPaddingHorizontalDefault } from '@/styles';
import { iconHitBox } from '@/styles/hitArea';
import { stTextRoboto12Bold, stTextRoboto12SemiBold, stTextRoboto16SemiBold } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

/** Header row, its rule and two year rows. */
export const COLLAPSED_HEIGHT = 81;
/**
 * Used for both the table height and the turn of the chevron, so the two movements start and end
 * together.
 */
export const EXPAND_DURATION_MS = 300;
/** More years than this get the expand button. */
const YEARS_SHOWN_COLLAPSED = 2;

/** A grade cell: "?" for a grade given as null, "-" for one not given, else the grade itself (0 stays 0). */
export function handleEmptyValues(value: unknown): unknown {
  // The comparisons are strict, because null and undefined carry different meanings here and a
  // loose test would merge them.
  if (value === null) return '?';
  if (value === undefined) return '-';
  return value;
}

/**
 * Columns are unknown since a cell may hold a translated heading, a year, a grade or one of the
 * placeholder signs.
 */
export type InfoRowProps = {
  column1?: unknown;
  column2?: unknown;
  column3?: unknown;
  bold?: boolean;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/**
 * Serves as heading and as year row, so the columns of both line up. Null and undefined cells
 * become empty text, while a 0 is printed; grades have already passed through handleEmptyValues.
 */
export function InfoRow({
  column1,
  column2,
  column3,
  bold = false,
  colors = themeLight.colors,
  style,
}: InfoRowProps) {
  const text = [
    bold ? stTextRoboto12Bold : stTextRoboto12SemiBold,
    styles.cellText,
    { color: colors.primary },
  ];
  return (
    <View style={[stContainerFlexHorizontal, styles.row, style]}>
      <Text style={[text, styles.narrow]}>{String(column1 ?? '')}</Text>
      <Text style={[text, styles.wide]}>{String(column2 ?? '')}</Text>
      <Text style={[text, styles.wide]}>{String(column3 ?? '')}</Text>
    </View>
  );
}

export type ButtonExpandProps = { expanded?: boolean; onPress?: () => void; colors?: AppColors };

/**
 * Controlled by its parent: it keeps no expanded state and just animates towards the prop it
 * receives.
 */
export function ButtonExpand({ expanded = false, onPress, colors = themeLight.colors }: ButtonExpandProps) {
  const { t } = useTranslation();
  // Created lazily in state so that the same animated value survives re-renders. It starts at 0,
  // so a button mounted as expanded turns into place.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: EXPAND_DURATION_MS,
      useNativeDriver: false,
    }).start();
  }, [expanded, turn]);
  // A half turn from pointing down to pointing up, given that the chevron points to the side by
  // default; halfway, at 0.5, the angle is 180 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '270deg'] });
  return (
    <TouchableOpacity
      testID="ButtonExpand"
      accessibilityRole="button"
      accessibilityLabel={t(expanded ? 'hide' : 'show_everything')}
      aria-expanded={expanded}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={styles.expandArea}
    >
      <View style={[styles.expand, { backgroundColor: colors.primary }]}>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ChevronIcon color={colors.background} width={16} height={16} />
        </Animated.View>
      </View>
    </TouchableOpacity>
  );
}

export type PassGradesTableProps = { group: EduGroupRetrieve; colors?: AppColors };

/**
 * The rows are all rendered from the start, and a clipping view with an animated height reveals
 * them. The toggle runs that height between the collapsed and the measured full value and passes
 * the new state to the button.
 */
export function PassGradesTable({ group, colors = themeLight.colors }: PassGradesTableProps) {
  const { t } = useTranslation();
  // Anything but an array counts as no years, which leaves the heading row and no expand button.
  const scores = Array.isArray(group.scores_by_year) ? group.scores_by_year : [];
  const [expansion] = useState(() => new Animated.Value(0));
  const [expanded, setExpanded] = useState(false);
  // Starts equal to the collapsed height, so the range is valid before the first layout. The inner
  // view is not shrunk by the clip around it, so it reports its full height even while the table
  // is collapsed.
  const [fullHeight, setFullHeight] = useState(COLLAPSED_HEIGHT);
  // The end point of the latest animation, 0 or 1. Being a ref, it changes at once, so two quick
  // presses before a render go to 1 and back to 0.
  const target = useRef(0);

  const toggle = () => {
    target.current = target.current === 0 ? 1 : 0;
    // Starting a new timing on the same value stops the running one and continues from the current
    // position, so a press in mid-movement reverses smoothly. The native driver has to stay off
    // because it cannot animate height.
    Animated.timing(expansion, {
      toValue: target.current,
      duration: EXPAND_DURATION_MS,
      useNativeDriver: false,
    }).start();
    // The functional update flips the state once per press, which keeps it in step with the ref
    // even when presses are batched.
    setExpanded((was) => !was);
  };

  // Rebuilt on each render, so a newly measured full height takes effect without restarting the
  // animation.
  const height = expansion.interpolate({ inputRange: [0, 1], outputRange: [COLLAPSED_HEIGHT, fullHeight] });
  const band = [styles.band, { backgroundColor: colors.backgroundShaded }];

  // The block background appends the hex alpha 1A, about 10 percent, to the primary colour, so
  // that colour has to be in six-digit hex form. Rows are keyed by year, so a year may occur once
  // in the list.
  return (
    <View testID="PassGradesTable">
      <View style={band} />
      <View style={[stPaddingHorizontalDefault, styles.block, { backgroundColor: `${colors.primary}1A` }]}>
        <View style={[stContainerFlexHorizontal, styles.header]}>
          <Text style={[stTextRoboto16SemiBold, styles.title, { color: colors.primary }]}>
            {t('group_scores__title')}
          </Text>
          {scores.length > YEARS_SHOWN_COLLAPSED ? (
            <ButtonExpand expanded={expanded} onPress={toggle} colors={colors} />
          ) : null}
        </View>
        <Animated.View testID="PassGradesClip" style={[styles.clip, { height }]}>
          <View onLayout={(event) => setFullHeight(event.nativeEvent.layout.height)}>
            <InfoRow
              bold
              column1={t('group_scores__year')}
              column2={t('group_scores__general')}
              column3={t('group_scores__rural')}
              colors={colors}
            />
            <View style={[styles.rule, { backgroundColor: colors.primary }]} />
            {scores.map((score) => (
              <InfoRow
                key={String(score?.year)}
                column1={score?.year}
                column2={handleEmptyValues(score?.general_score)}
                column3={handleEmptyValues(score?.rural_score)}
                colors={colors}
                style={styles.yearRow}
              />
            ))}
          </View>
        </Animated.View>
      </View>
      <View style={band} />
    </View>
  );
}

/**
 * COLLAPSED_HEIGHT depends on these sizes: a heading of 20, a rule of 1 and two year rows of 20
 * plus margins of 5 above and below make 20 + 1 + 2 × 30 = 81. Five years would measure 171.
 * Change the row height, margin or rule together with that constant, or the collapsed table cuts
 * through a row.
 */
const styles = StyleSheet.create({
  band: { height: 8 },
  block: { paddingVertical: 12 },
  header: { justifyContent: 'space-between', marginBottom: 8 },
  title: { flex: 1 },
  clip: { overflow: 'hidden' },
  row: { height: 20 },
  yearRow: { marginVertical: 5 },
  rule: { height: 1 },
  cellText: { textAlign: 'center' },
  narrow: { flex: 0.6 },
  wide: { flex: 1 },
  // the round 20-point button in a 44-point touch area
  expandArea: { ...iconHitBox(20), alignItems: 'center', justifyContent: 'center' },
  expand: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
