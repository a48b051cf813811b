/**
 * The first-time choice of the two profile subjects: page 1 lists the
 * subjects, page 2 those forming an allowed pair with the first one. The
 * second pick stores the pair and opens the grant search; storing it also
 * takes this route out of the stack.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Subject, SubjectPair } from '@/api/models';
import { initialLayout } from '@/components/initialLayout';
import { NavigationHeader } from '@/components/NavigationHeader';
import { IndicatorLine } from '@/components/Professions/IndicatorLine';
import { SearchEntityItem } from '@/components/Professions/SearchEntityItem';
import { NAVIGATION_HEADER_HEIGHT } from '@/constants';
import {
  asList,
  findSubjectPair,
  pairedSubjects,
  subjectPicOf,
  visibleSubjects,
} from '@/domain/search/searchProtocol';
import type {
  AppStackNavigationProp,
  SubjectSelectParamList,
  SubjectSelectScreenProps,
} from '@/navigation/types';
import { useStorage } from '@/services/storage';
import { logTallyhall } from '@/services/tallyhall';
import { stFlex, stPaddingHorizontalDefault } from '@/styles';
import { useAppColors } from '@/styles/useAppColors';

/**
 * Created once at module level. A navigator made inside the component would be a new component
 * type at each render, and its pages would lose their state.
 */
const Tabs = createMaterialTopTabNavigator<SubjectSelectParamList>();

/** The two page headers stacked on each other, cross-fading with the pager position. */
function SubjectSelectHeader({ state, descriptors, navigation, position }: MaterialTopTabBarProps) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  // The status bar inset must be applied once per platform. On iOS it goes to `NavigationHeader`,
  // less 6, so 47 becomes 41, and the wrapper has no padding; elsewhere this is 0 and the
  // wrapper's `paddingTop` carries the inset.
  const insetTop = Platform.OS === 'ios' ? insets.top - 6 : 0;
  return (
    <View
      style={[
        styles.header,
        { height: NAVIGATION_HEADER_HEIGHT + insets.top, backgroundColor: colors.background },
      ]}
    >
      {state.routes.map((route, index) => {
        // Each header is opaque when the pager stands on its own page and fades out over one page
        // of distance. Halfway, at position 0.5, both headers have opacity 0.5. `clamp` keeps the
        // value at 0 further away instead of letting it go negative.
        const opacity = position.interpolate({
          inputRange: [index - 1, index, index + 1],
          outputRange: [0, 1, 0],
          extrapolate: 'clamp',
        });
        // Both headers cover the same area, with the second drawn on top even at opacity 0.
        // Touches are therefore allowed on the current one only, or the invisible header would
        // take the presses meant for the back button below it.
        const current = state.index === index;
        return (
          <Animated.View
            key={route.key}
            pointerEvents={current ? 'auto' : 'none'}
            style={[styles.headerPage, { opacity, paddingTop: Platform.OS === 'ios' ? 0 : insets.top }]}
          >
            <NavigationHeader
              headerTitle={descriptors[route.key].options.title}
              onPressBack={() => navigation.goBack()}
              insetTop={insetTop}
              colors={colors}
              indicator={<IndicatorLine value={index === 0 ? 0 : 2} colors={colors} />}
            />
          </Animated.View>
        );
      })}
    </View>
  );
}

/**
 * Read by both pages, so they work from the same stored dictionaries. Subjects and pairs pass
 * through `asList` before use; the pictures are handed on as stored, and `subjectPicOf` looks up
 * the one for each row.
 */
function useSubjectLists() {
  const [subjects] = useStorage('SUBJECTS');
  const [pairs] = useStorage('SUBJECT_PAIRS');
  const [pics] = useStorage('DICT_SUBJECT_PICS');
  return { subjects: asList<Subject>(subjects), pairs: asList<SubjectPair>(pairs), pics };
}

/**
 * Draws whatever subjects it is given, in the given order. Which subjects are shown and what a
 * press means is decided by the two pages.
 */
function SubjectList({
  subjects,
  pics,
  onPress,
  testID,
}: {
  subjects: Subject[];
  pics: unknown;
  onPress: (s: Subject) => void;
  testID: string;
}) {
  const colors = useAppColors();
  return (
    <FlatList
      testID={testID}
      data={subjects}
      keyExtractor={(item) => String(item.id)}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={stPaddingHorizontalDefault}
      renderItem={({ item }) => (
        <SearchEntityItem
          subject={item}
          iconUri={subjectPicOf(pics, item.id)}
          colors={colors}
          onPress={() => onPress(item)}
        />
      )}
    />
  );
}

function SearchFirstTimeFirstSubjectSelectScreen({
  navigation,
}: SubjectSelectScreenProps<'SearchFirstTimeFirstSubjectSelectScreen'>) {
  const { subjects, pics } = useSubjectLists();
  return (
    <SubjectList
      testID="SubjectSelectPage1"
      subjects={visibleSubjects(subjects)}
      pics={pics}
      onPress={(subject) => {
        // Without an id the second page could find no partners, so such a row does not react.
        if (subject.id === undefined || subject.id === null) return;
        logTallyhall('search_edit', { param: 'subject_1', value: subject.id });
        // The first subject travels as a route parameter and is not stored. Going back and picking
        // another one replaces the parameter, and page 2 then lists the partners of the new
        // choice.
        navigation.navigate('SearchFirstTimeSecondSubjectSelectScreen', { firstSubjectId: subject.id });
      }}
    />
  );
}

function SearchFirstTimeSecondSubjectSelectScreen({
  navigation,
  route,
}: SubjectSelectScreenProps<'SearchFirstTimeSecondSubjectSelectScreen'>) {
  const { subjects, pairs, pics } = useSubjectLists();
  const [, setPair] = useStorage('USER_SELECTED_SUBJECTS');
  // The parameter is optional because the tab navigator renders its pages up front by default, so
  // this page can exist before a first subject has been picked.
  const firstSubjectId = route.params?.firstSubjectId;
  // The parent is the app stack around the two tabs. It is needed because the tab navigator has no
  // `popToTop`, and the grant search is a screen of the stack.
  const stack = navigation.getParent<AppStackNavigationProp>();
  return (
    <SubjectList
      testID="SubjectSelectPage2"
      subjects={pairedSubjects(subjects, pairs, firstSubjectId, { skipHidden: true })}
      pics={pics}
      onPress={(subject) => {
        // The search takes the first subject and then the pressed one, and returns the full pair
        // record that storage expects.
        const pair = findSubjectPair(pairs, firstSubjectId, subject.id);
        // Without a matching pair there is nothing to store, so the choice is given up and the
        // stack returns to its first screen.
        if (!pair) {
          stack?.popToTop();
          return;
        }
        // The pair is stored before navigating, because the grant search reads it from storage and
        // will not send a request without it. `stack` was taken during render, so it is still at
        // hand below after this write changes the routes.
        setPair(pair);
        logTallyhall('search_edit', { param: 'subject_2', value: subject.id });
        stack?.navigate('ProfessionsGrantSearch');
      }}
    />
  );
}

/**
 * Swiping is off so that page 2 is reached through a pick on page 1, which supplies the first
 * subject. The usual tab strip is replaced by the header above, which takes each page's title from
 * its `options`.
 */
export function ProfessionsSubjectSelect() {
  const { t } = useTranslation();
  return (
    <View testID="ProfessionsSubjectSelect" style={stFlex}>
      <Tabs.Navigator
        tabBar={(props) => <SubjectSelectHeader {...props} />}
        initialLayout={initialLayout}
        screenOptions={{ swipeEnabled: false }}
      >
        <Tabs.Screen
          name="SearchFirstTimeFirstSubjectSelectScreen"
          component={SearchFirstTimeFirstSubjectSelectScreen}
          options={{ title: t('first_subject') }}
        />
        <Tabs.Screen
          name="SearchFirstTimeSecondSubjectSelectScreen"
          component={SearchFirstTimeSecondSubjectSelectScreen}
          options={{ title: t('second_subject') }}
        />
      </Tabs.Navigator>
    </View>
  );
}

/**
 * The header pages are positioned absolutely to lie on each other, so they give their parent no
 * height; that is why `SubjectSelectHeader` sets the height itself.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  headerPage: { ...StyleSheet.absoluteFill },
});
