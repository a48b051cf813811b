/**
 * The result of a grant search: it submits the ordered choices (step 2),
 * shows the total chance counting up and one row per choice with the
 * proposed university and grant type, lets the applicant change a choice's
 * university in the edit sheet, and records the final arrangement (step 3)
 * on the way back to the tab root.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SearchGroup, SearchResult, Step3UniversitiesResultV2 } from '@/api/models';
import { SearchV2Service } from '@/api/services/SearchV2Service';
import { LoaderFull } from '@/components/LoaderFull';
import { SearchEditingGroupItem } from '@/components/Search/SearchEditingGroupItem';
import {
  type SearchGroupEditSheetHandle,
  SearchGroupEditSheetStack,
} from '@/components/Search/SearchGroupEditSheetStack';
import { SearchTotalProbability } from '@/components/Search/SearchTotalProbability';
import { refToMagic } from '@/domain/search/refToMagic';
import { buildStep3SubmitBody } from '@/domain/search/searchProtocol';
import type { AppStackScreenProps } from '@/navigation/types';
import { logError } from '@/services/logging';
import { stFlex, stShadowCard, stTextInter14Bold, stTextUppercase, TOUCHABLE_ACTIVE_OPACITY } from '@/styles';
import { useAppColors } from '@/styles/useAppColors';

export { refToMagic } from '@/domain/search/refToMagic';

/** A reply is applied no sooner than this after the screen opens. */
const SUBMIT_FLOOR_MS = 500;

/**
 * One `result` state feeds everything: the submit reply fills it, the edit sheet and the shared
 * `refToMagic` handle can replace it, and both the rows and the step 3 body are read from it. A
 * change made in any of these ways is therefore shown and also submitted on leaving.
 */
export function SearchProcessingInfoScreen({
  navigation,
  route,
}: AppStackScreenProps<'SearchProcessingInfoScreen'>) {
  const { t } = useTranslation();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const { params } = route;
  const [result, setResult] = useState<SearchResult | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const sheet = useRef<SearchGroupEditSheetHandle>(null);

  // The request goes out at once; only the handling of its reply waits for the timer. A reply
  // after 200 ms is applied at 500 ms, one after 900 ms at 900 ms.
  useEffect(() => {
    const { search_id, group_ids, area_ids = [] } = params;
    // A missing or empty group list selects the submit by areas. When groups are present, the
    // areas are sent along with them.
    const submit =
      Array.isArray(group_ids) && group_ids.length > 0
        ? SearchV2Service.searchV22ByGroupsStep2ByGroupsSubmit({ search_id, group_ids, area_ids })
        : SearchV2Service.searchV22ByAreasStep2ByAreasSubmit({ search_id, area_ids });
    // Step 3 is sent only by `toMain`, so a back swipe would leave the screen without recording
    // the arrangement.
    navigation.setOptions({ gestureEnabled: false });
    // Turned off on unmount, so that a late reply neither sets state nor navigates.
    let live = true;
    const timer = setTimeout(() => {
      submit
        .then((reply) => {
          if (live) setResult(reply as SearchResult | undefined);
        })
        .catch((error: unknown) => {
          logError('SearchProcessingInfoScreen', error);
          // Without the check, a failure arriving after the applicant has left would pop whichever
          // screen is then on top.
          if (live) navigation.goBack();
        })
        .finally(() => {
          if (live) setLoading(false);
        });
    }, SUBMIT_FLOOR_MS);
    return () => {
      // The flag covers replies that arrive after the timer has fired, and clearing the timer
      // covers leaving before that. The request itself is not cancelled.
      live = false;
      clearTimeout(timer);
    };
    // one submit per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The handle follows the result in view: set on each change and at each focus.
  const publish = useCallback(() => {
    // Depends on `result`, so each change gives a new callback and the effects below publish
    // again. The raw setter is handed out, which lets a holder of the handle replace the whole
    // result.
    refToMagic.current = { magic: result, setMagic: setResult };
  }, [result]);
  useEffect(() => {
    // The handle is shared at module level, so a screen that is not in focus must not overwrite
    // it.
    if (navigation.isFocused()) publish();
  }, [navigation, publish]);
  // Covers the return to this screen with an unchanged result, when the effect above does not run.
  useFocusEffect(publish);

  // `order` counts from 1, as in the rows, so order 2 replaces options[1]. The updater form works
  // on the latest result, which is why the callback needs no dependencies.
  const onSelectUniversity = useCallback(
    (university: Step3UniversitiesResultV2, group: SearchGroup, grantId: number, order: number) => {
      setResult((current) => {
        const options = current?.options;
        // With four options, order 5 finds no entry; returning the same object leaves the state
        // unchanged.
        if (!Array.isArray(options) || !options[order - 1]) return current;
        const next = [...options];
        // The array and the entry are both copied rather than changed in place, and the entry's
        // other fields are kept.
        next[order - 1] = { ...next[order - 1], university, grant_type: grantId, group };
        return { ...current!, options: next };
      });
    },
    [],
  );

  // Leaving does not wait for step 3: the request is started, the stack is popped straight away,
  // and a failure is only logged. Without a result, the body is built from an empty list.
  const toMain = () => {
    const options = Array.isArray(result?.options) ? result.options : [];
    SearchV2Service.searchV23Step3Submit(buildStep3SubmitBody(params.search_id, options)).catch(
      (error: unknown) => logError('SearchProcessingInfoScreen', error),
    );
    navigation.popToTop();
  };

  // The reply is cast, not checked, so anything but an array is shown as no rows.
  const options = Array.isArray(result?.options) ? result.options : [];

  return (
    <View
      testID="SearchProcessingInfoScreen"
      style={[stFlex, { paddingTop: insets.top, backgroundColor: colors.gray }]}
    >
      <ScrollView style={stFlex} contentContainerStyle={styles.scroll}>
        <View style={styles.totalBand}>
          <SearchTotalProbability probability={result?.total} colors={colors} />
        </View>
        <View style={[styles.listStart, { backgroundColor: colors.background }]} />
        <View style={[styles.list, { backgroundColor: colors.background }]}>
          {options.map((option, position) => (
            <SearchEditingGroupItem
              key={position}
              option={option}
              order={position + 1}
              colors={colors}
              onPressGroup={() => {
                // Compared with undefined and null rather than tested for truth, so an id of 0
                // would still open the group.
                const id = option.group?.id;
                if (id !== undefined && id !== null) navigation.navigate('EduGroupViewScreen', { id });
              }}
              onPressUniversity={() => {
                const id = option.university?.id;
                if (id !== undefined && id !== null) navigation.navigate('EduUniversityViewScreen', { id });
              }}
              onPressSelect={() =>
                sheet.current?.open(
                  { search_id: params.search_id, excluded: [], order: position + 1 },
                  option.group.id,
                )
              }
            />
          ))}
        </View>
      </ScrollView>
      <View
        style={[
          styles.footer,
          stShadowCard,
          { backgroundColor: colors.background, paddingBottom: insets.bottom + 12 },
        ]}
      >
        <TouchableOpacity
          testID="to_main"
          accessibilityRole="button"
          activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
          onPress={toMain}
          style={styles.toMain}
        >
          <Text style={[stTextInter14Bold, stTextUppercase, { color: colors.primary }]}>{t('to_main')}</Text>
        </TouchableOpacity>
      </View>
      <SearchGroupEditSheetStack
        ref={sheet}
        insets={insets}
        colors={colors}
        onSelectUniversity={onSelectUniversity}
      />
      <LoaderFull isLoading={loading} colors={colors} />
    </View>
  );
}

/**
 * `scroll` and `list` both grow, so the list background reaches the footer even with few rows.
 * `listStart` is a separate strip that draws the rounded top edge.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  totalBand: { height: 192 },
  listStart: { height: 22, borderTopLeftRadius: 22, borderTopRightRadius: 22 },
  list: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  footer: { paddingTop: 12, alignItems: 'center' },
  toMain: { paddingVertical: 8, paddingHorizontal: 24 },
});
