/** The universities that teach one program, under a header titled with the program's name. */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { regionList } from '@/components/EduGroup/regionName';
import { UniversityListItem } from '@/components/EduGroup/UniversityListItem';
import { NavigationHeader } from '@/components/NavigationHeader';
import { NAVIGATION_HEADER_HEIGHT } from '@/constants';
import type { AppStackScreenProps } from '@/navigation/types';
import { storageGetObject } from '@/services/storage';
import { logTallyhall } from '@/services/tallyhall';
import { stCenter, stFlex, stPaddingBottomOverscroll, stPaddingHorizontalDefault } from '@/styles';
import { stTextRoboto12 } from '@/styles/text';
import { useAppColors } from '@/styles/useAppColors';

/**
 * This height leaves out the top inset, which the outer view adds as padding; counting it here as
 * well would push the list down twice.
 */
const HEADER_HEIGHT = Platform.OS === 'ios' ? 45 : NAVIGATION_HEADER_HEIGHT;

/**
 * The list itself arrives in the route params, so this screen sends no request for it and has no
 * loading or retry state. Just the region names are looked up separately, from storage.
 */
export function EduProgramUniversityListScreen({
  navigation,
  route,
}: AppStackScreenProps<'EduProgramUniversityListScreen'>) {
  const { program } = route.params;
  // Anything but an array, a missing param included, becomes an empty list, so the screen shows
  // its empty text instead of handing FlatList something it can't iterate.
  const universities = Array.isArray(route.params.universities) ? route.params.universities : [];
  const { t } = useTranslation();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const regions = regionList(storageGetObject('REGIONS'));

  // With route.params among the dependencies the view is logged again when the screen receives new
  // params, even if they name the same program.
  useEffect(() => {
    logTallyhall('view', { entity: 'program', id: program?.id });
  }, [route.params, program?.id]);

  // The key uses ?? and not ||, so an id of 0 stays a key of its own and just a missing id falls
  // back to the row's index. A missing program leaves the header with an empty title but a working
  // back button.
  return (
    <View
      testID="EduProgramUniversityListScreen"
      style={[stFlex, { backgroundColor: colors.background, paddingTop: insets.top }]}
    >
      <NavigationHeader
        headerTitle={program?.name ?? ''}
        onPressBack={() => navigation.goBack()}
        backButtonTintColor={colors.text}
        colors={colors}
        style={{ height: HEADER_HEIGHT }}
      />
      <FlatList
        data={universities}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[stPaddingHorizontalDefault, stPaddingBottomOverscroll, styles.grow]}
        renderItem={({ item }) => (
          <UniversityListItem
            university={item}
            regions={regions}
            showRegion
            showProgramsCount={false}
            colors={colors}
            onPress={() => navigation.navigate('EduUniversityViewScreen', { id: item.id })}
          />
        )}
        ListEmptyComponent={
          <View style={[stFlex, stCenter]}>
            <Text style={[stTextRoboto12, { color: colors.muted }]}>{t('list_is_empty')}</Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * Lets the content grow to the list's full height when it is short, which gives the centred empty
 * text the room to sit in the middle; longer content scrolls as usual.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
