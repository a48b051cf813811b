import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { ProfessionsGrantSearch } from '@/screens/professions/ProfessionsGrantSearch';
import { ProfessionsInitialScreen } from '@/screens/professions/ProfessionsInitialScreen';
import { ProfessionsSubjectSelect } from '@/screens/professions/ProfessionsSubjectSelect';
import { SpecialtyListScreen } from '@/screens/professions/SpecialtyListScreen';
import { SearchProcessingInfoScreen } from '@/screens/search/SearchProcessingInfoScreen';
import { pairChosen } from '@/screens/search/searchProtocol';
import { SearchSelectedEntityListScreen } from '@/screens/search/SearchSelectedEntityListScreen';
import { useStorage } from '@/services/storage';

import { getEduStackScreens } from './EduStack';
import { getFeedStackScreens } from './FeedStack';
import { getProfileStackScreens } from './ProfileStack';
import { AppStack, useStackScreenOptions, useTabBarRule } from './stackOptions';
import type { TabScreenProps } from './types';

/** The four-choices and result screens of the grant search, registered by every tab stack. */
export function getSearchStackScreens(t: TFunction): React.ReactElement[] {
  return [
    <AppStack.Screen
      key="SearchSelectedEntityListScreen"
      name="SearchSelectedEntityListScreen"
      component={SearchSelectedEntityListScreen}
      options={{ title: t('four_choices') }}
    />,
    <AppStack.Screen
      key="SearchProcessingInfoScreen"
      name="SearchProcessingInfoScreen"
      component={SearchProcessingInfoScreen}
      options={{ headerShown: false, gestureEnabled: false }}
    />,
  ];
}

/**
 * The third tab. The first-time subject choice exists only while no pair is
 * stored: storing one removes it from the stack and its history, clearing the
 * pair brings it back.
 */
export function ProfessionsStack({ navigation, route }: TabScreenProps) {
  const { t } = useTranslation();
  const screenOptions = useStackScreenOptions();
  const [pair] = useStorage('USER_SELECTED_SUBJECTS');
  useTabBarRule(navigation, route as RouteProp<ParamListBase>);
  return (
    <AppStack.Navigator screenOptions={screenOptions}>
      <AppStack.Screen
        name="ProfessionsInitialScreen"
        component={ProfessionsInitialScreen}
        options={{ headerShown: false }}
      />
      {pairChosen(pair) ? null : (
        <AppStack.Screen
          name="ProfessionsSubjectSelect"
          component={ProfessionsSubjectSelect}
          options={{ headerShown: false }}
        />
      )}
      <AppStack.Screen
        name="ProfessionsGrantSearch"
        component={ProfessionsGrantSearch}
        options={{ title: t('search_grants') }}
      />
      <AppStack.Screen
        name="SpecialtyListScreen"
        component={SpecialtyListScreen}
        options={{ title: t('specialities') }}
      />
      {getFeedStackScreens()}
      {getEduStackScreens(t)}
      {getSearchStackScreens(t)}
      {getProfileStackScreens(t)}
    </AppStack.Navigator>
  );
}
