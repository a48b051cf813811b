/*
 * Holds a draft of the chosen region ids, which starts from the route's regions and reaches the
 * university list only through the save button; going back drops it. The rows are the stored
 * regions below one extra row for all of them, and that row's tick is worked out from the draft
 * instead of being stored in it.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonCustom } from '@/components/ButtonCustom';
import { RegionItem } from '@/components/EduGroup/RegionItem';
import { regionList } from '@/components/EduGroup/regionName';
import type { AppStackScreenProps } from '@/navigation/types';
import { getNameFromLocales } from '@/services/format';
import { useStorage } from '@/services/storage';
import { stFlex } from '@/styles/layout';
import { stPaddingBottomOverscroll } from '@/styles/spacing';
import { useAppColors } from '@/styles/useAppColors';

/**
 * The save bar starts at opacity 0, waits the first 500 ms and fades in over the next 500, so it
 * is fully visible one second after opening.
 */
const BAR_DELAY_MS = 500;
const BAR_FADE_MS = 500;
/** The first row: every region at once. */
const ALL_REGIONS_ID = 0;

/** Chooses the regions the Kazakhstan list is narrowed to. */
export function EduUniversityListFilterScreen({
  navigation,
  route,
}: AppStackScreenProps<'EduUniversityListFilterScreen'>) {
  const { t } = useTranslation();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const [stored] = useStorage('REGIONS');
  const regions = regionList(stored);
  // The initialiser runs on the first render only, so params that change later don't overwrite
  // what the user has ticked.
  const [chosen, setChosen] = useState<number[]>(() => route.params?.regions ?? []);
  // Kept in state so that one animated value lasts as long as the screen; a new one on each render
  // would start again from 0.
  const [barOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(barOpacity, {
      toValue: 1,
      delay: BAR_DELAY_MS,
      duration: BAR_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [barOpacity]);

  // Comparing lengths is enough as long as chosen holds distinct ids of known regions. The first
  // test keeps the row unticked while no regions are stored, when 0 === 0 would tick it.
  const everyRegion = regions.length > 0 && chosen.length === regions.length;
  const toggle = (id: number) => {
    // With regions 1, 2 and 3 and [1] chosen, the first press on this row gives [1, 2, 3] and the
    // next gives []. ALL_REGIONS_ID itself never enters chosen here, so it isn't handed to the
    // list as a region.
    if (id === ALL_REGIONS_ID) {
      setChosen(everyRegion ? [] : regions.map((r) => r.id));
      return;
    }
    setChosen((current) => (current.includes(id) ? current.filter((c) => c !== id) : [...current, id]));
  };

  const rows = [
    { id: ALL_REGIONS_ID, name: t('all_regions') },
    ...regions.map((r) => ({ id: r.id, name: getNameFromLocales(r.locales) ?? '' })),
  ];
  // Save is disabled for an empty choice, so the way to widen the list again is to tick every
  // region. popTo returns to the list screen, and merge keeps its other params, such as the
  // searched name.
  return (
    <View testID="EduUniversityListFilterScreen" style={[stFlex, { backgroundColor: colors.background }]}>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <RegionItem
            region={item}
            selected={item.id === ALL_REGIONS_ID ? everyRegion : chosen.includes(item.id)}
            onPress={() => toggle(item.id)}
            colors={colors}
          />
        )}
        contentContainerStyle={stPaddingBottomOverscroll}
      />
      <Animated.View
        style={[
          styles.bar,
          { paddingBottom: insets.bottom + 12, backgroundColor: colors.background, opacity: barOpacity },
        ]}
      >
        <ButtonCustom
          title={t('save')}
          disabled={chosen.length === 0}
          onPress={() => navigation.popTo('EduUniversityListScreen', { regions: chosen }, { merge: true })}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 12 },
});
