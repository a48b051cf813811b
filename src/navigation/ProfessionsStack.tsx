/*
 * Builds a tab stack whose set of routes depends on stored data. The component subscribes to the
 * stored subject pair, and each change renders the navigator again with or without the subject
 * choice. Its own screens come first, then the shared routes, all under the same screen options
 * and page layout.
 */
import { useTranslation } from 'react-i18next';

import { pairChosen } from '@/domain/search/searchProtocol';
import { ProfessionsGrantSearch } from '@/screens/professions/ProfessionsGrantSearch';
import { ProfessionsInitialScreen } from '@/screens/professions/ProfessionsInitialScreen';
import { ProfessionsSubjectSelect } from '@/screens/professions/ProfessionsSubjectSelect';
import { SpecialtyListScreen } from '@/screens/professions/SpecialtyListScreen';
import { useStorage } from '@/services/storage';

import { recordPageLayout } from './recordPages';
import { getSharedStackScreens } from './sharedScreens';
import { AppStack, useStackScreenOptions, useTabBarRule } from './stackOptions';
import type { TabScreenProps } from './types';

/**
 * The third tab. The first-time subject choice exists only while no pair is
 * stored: storing one removes it from the stack and its history, clearing the
 * pair brings it back.
 */
export function ProfessionsStack({ navigation, route }: TabScreenProps<'ProfessionsStack'>) {
  const { t } = useTranslation();
  const screenOptions = useStackScreenOptions();
  // A subscription rather than a single read: the stack must render again when the pair changes
  // for the conditional route to come or go.
  const [pair] = useStorage('USER_SELECTED_SUBJECTS');
  useTabBarRule(navigation, route);
  // The initial screen is declared unconditionally, so the stack still has a root when the subject
  // choice is dropped. Navigating to `ProfessionsSubjectSelect` while a pair is stored finds no
  // such route in this stack.
  return (
    <AppStack.Navigator
      initialRouteName="ProfessionsInitialScreen"
      screenOptions={screenOptions}
      screenLayout={recordPageLayout}
    >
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
      {getSharedStackScreens(t)}
    </AppStack.Navigator>
  );
}
