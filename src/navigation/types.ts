import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Route names of the five tabs. */
export type TabParamList = {
  FeedStack: undefined;
  EduStack: undefined;
  ProfessionsStack: undefined;
  EduWebViewScreen: { linkingParams?: string } | undefined;
  ProfileStack: undefined;
};

export type TabScreenProps = BottomTabScreenProps<TabParamList & ParamListBase>;

/** Routes of the profile tab; the last three are also registered by every other tab stack. */
export type ProfileStackParamList = {
  ProfileViewScreen: undefined;
  ProfileSettingsScreen: undefined;
  ProfileNotificationCategoryContentsScreen: {
    categoryId: number;
    headerTitle: string;
    iconUri?: string | null;
  };
  ProfileUserInfoEditScreen: undefined;
  ProfilePasswordEditScreen: undefined;
  ProfileAboutAppScreen: undefined;
  ProfilePrivacyPolicyScreen: undefined;
  ProfilePublicOfferScreen: undefined;
  ProfileUntWebViewScreen: { linkingParams?: string } | undefined;
  ProfilePollsListScreen: { navigateToPoll?: number; justFinished?: number } | undefined;
  ProfilePollScreen: { id: number };
};

export type ProfileScreenProps<R extends keyof ProfileStackParamList> = NativeStackScreenProps<
  ProfileStackParamList,
  R
>;

/** Routes of the tab stacks (every stack registers every area's getters); areas add their lists here. */
export type AppStackParamList = ParamListBase & ProfileStackParamList;
