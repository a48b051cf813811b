/**
 * Route names and params of every navigator, in one place: a renamed route or
 * a changed param fails the type check instead of failing in the app.
 *
 * The four tab stacks share one stack navigator (`AppStack`), and every stack
 * holds the shared routes of all four areas (`SharedStackParamList`); a tab's
 * own routes (its root and what only that tab opens) come on top. To add a
 * screen: put its route in its area's section below, register it in that
 * area's getter (src/navigation/<area>Screens.tsx), and type the screen with
 * `AppStackScreenProps<'RouteName'>`.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  CountryList,
  EduGroupRetrieve,
  ForeignSpecialty,
  ForeignUniversityRetrieve,
  SmsCodeRequestResult,
  UniversityList,
  UniversityRetrieve,
  ValidateSignUpData,
} from '@/api/models';

// ---- Sign-in ---------------------------------------------------------------

/**
 * The registration fields without the two passwords, with the code request's
 * reply laid over them (the passwords wait in the sign-in flow store).
 */
export type RegisterCodeParams = Omit<ValidateSignUpData, 'password' | 'confirm_password'> &
  Partial<SmsCodeRequestResult>;

/** The reset request's reply without its request id (kept in the sign-in flow store). */
export type ResetCodeParams = { phone: string; [field: string]: unknown };

export type AuthStackParamList = {
  AuthLangSelectScreen: undefined;
  AuthLoginScreen: undefined;
  AuthRegisterStartScreen: undefined;
  AuthPrivacyPolicyScreen: undefined;
  AuthPublicOfferScreen: undefined;
  AuthRegisterCodeConfirmScreen: RegisterCodeParams;
  AuthPasswordResetStartScreen: undefined;
  AuthPasswordResetCodeConfirmScreen: ResetCodeParams;
  AuthPasswordResetFinishScreen: ResetCodeParams;
};

// ---- Feed ------------------------------------------------------------------

/** Feed routes that every tab stack holds (src/navigation/feedScreens.tsx). */
export type FeedStackRoutes = {
  FeedPostListScreen: undefined;
  /** `id`: the post; `replyCommentId`: a comment of its thread to scroll to */
  FeedPostViewScreen: { id: number | string; replyCommentId?: number | string };
  /** `url`: the banner's page */
  FeedPromotionWebViewScreen: { url: string };
};

// ---- Edu catalogue ---------------------------------------------------------

/** Catalogue routes that every tab stack holds (src/navigation/eduScreens.tsx). */
export type EduStackRoutes = {
  /** The tab root: `tab` picks a segment; `name` and `regions` filter the Kazakhstan list. */
  EduUniversityListScreen: { tab?: 'kaz' | 'other'; name?: string; regions?: number[] } | undefined;
  EduForeignUniversityCommentListScreen: { id: number; replyCommentId?: number | string };
  EduForeignUniversityListScreen: { country: CountryList };
  EduForeignUniversityListSearchScreen: { name?: string } | undefined;
  EduForeignUniversitySpecialityListScreen: { id: number; specialties: ForeignSpecialty[] };
  EduForeignUniversityViewScreen: { id: number };
  EduGroupVideoListScreen: { videos: { thumb: string; url: string }[] };
  EduGroupVideoScreen: { thumb: string; url: string };
  EduGroupViewOccupationsScreen: { groupId: string };
  EduGroupViewProgramListScreen: { groupId: string };
  EduGroupViewScreen: { id: number | string; replyCommentId?: number | string; group?: EduGroupRetrieve };
  EduGroupViewUniversityListScreen: { groupId: string };
  EduGroupViewVacanciesScreen: {
    groupId: string;
    vacancyId: number;
    title: string;
    searchUrl?: string | null;
  };
  EduUniversityCommentListScreen: { id: number; replyCommentId?: number | string };
  /** The university record (a Kazakhstan or a foreign one) whose contact fields are listed. */
  EduUniversityContactsScreen: { university: UniversityRetrieve | ForeignUniversityRetrieve };
  EduUniversityGroupListScreen: { id: number };
  EduUniversityGroupViewScreen: { groupId: number; universityId: number };
  EduUniversityListFilterScreen: { regions?: number[] } | undefined;
  EduUniversityListSearchScreen: { name?: string } | undefined;
  EduUniversityViewScreen: { id: number };
  EduProgramUniversityListScreen: {
    program: { id: number; name?: string | null };
    universities: UniversityList[];
  };
  EduSearchGroupListScreen: undefined;
};

// ---- Search / professions --------------------------------------------------

/** Grant-search routes that every tab stack holds (src/navigation/searchScreens.tsx). */
export type SearchStackRoutes = {
  SearchSelectedEntityListScreen: { search_id: number };
  SearchProcessingInfoScreen: { search_id: number; group_ids?: number[]; area_ids?: number[] };
};

/** Routes only the professions tab holds. */
export type ProfessionsOwnRoutes = {
  ProfessionsInitialScreen: undefined;
  /** Present only while no subject pair is stored. */
  ProfessionsSubjectSelect: undefined;
  ProfessionsGrantSearch: undefined;
  SpecialtyListScreen: undefined;
};

/** The two pages of the first-time subject choice (a top-tab navigator inside `ProfessionsSubjectSelect`). */
export type SubjectSelectParamList = {
  SearchFirstTimeFirstSubjectSelectScreen: undefined;
  SearchFirstTimeSecondSubjectSelectScreen: { firstSubjectId?: number } | undefined;
};

// ---- Profile ---------------------------------------------------------------

/** Profile routes that every tab stack holds (src/navigation/profileScreens.tsx). */
export type ProfileStackRoutes = {
  /** The UNT-results page; `linkingParams`: the rest of an "/idn" app link. */
  ProfileUntWebViewScreen: { linkingParams?: string } | undefined;
};

/** Routes only the profile tab holds. */
export type ProfileOwnRoutes = {
  ProfileViewScreen: undefined;
};

// ---- Tab stacks ------------------------------------------------------------

/** What every tab stack holds (src/navigation/sharedScreens.tsx). */
export type SharedStackParamList = FeedStackRoutes & EduStackRoutes & SearchStackRoutes & ProfileStackRoutes;

export type FeedStackParamList = SharedStackParamList;
export type EduStackParamList = SharedStackParamList;
export type ProfessionsStackParamList = ProfessionsOwnRoutes & SharedStackParamList;
export type ProfileStackParamList = ProfileOwnRoutes & SharedStackParamList;

/** Every route of the one stack navigator the four tab stacks are made of. */
export type AppStackParamList = SharedStackParamList & ProfessionsOwnRoutes & ProfileOwnRoutes;

// ---- Tabs and root ---------------------------------------------------------

/** The five tabs. */
export type TabParamList = {
  FeedStack: NavigatorScreenParams<FeedStackParamList> | undefined;
  EduStack: NavigatorScreenParams<EduStackParamList> | undefined;
  ProfessionsStack: NavigatorScreenParams<ProfessionsStackParamList> | undefined;
  EduWebViewScreen: { linkingParams?: string } | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** The root stack holds exactly one of its two routes, chosen by the token pair. */
export type RootStackParamList = {
  BottomTabs: NavigatorScreenParams<TabParamList> | undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
};

// ---- Screen props ----------------------------------------------------------

export type RootStackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type AuthScreenProps<Name extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  Name
>;

export type TabScreenProps<Name extends keyof TabParamList = keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  RootStackScreenProps<'BottomTabs'>
>;

/** Props of a screen in a tab stack; its navigation also reaches the tabs and the root. */
export type AppStackScreenProps<Name extends keyof AppStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AppStackParamList, Name>,
  TabScreenProps
>;

/** The navigation object of a tab-stack screen, for parts of a screen that get it handed down. */
export type AppStackNavigation<Name extends keyof AppStackParamList = keyof AppStackParamList> =
  AppStackScreenProps<Name>['navigation'];

/** Props of a page of the first-time subject choice. */
export type SubjectSelectScreenProps<Name extends keyof SubjectSelectParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<SubjectSelectParamList, Name>,
  AppStackScreenProps<'ProfessionsSubjectSelect'>
>;

/** A tab stack's navigation object as its parent navigator sees it. */
export type AppStackNavigationProp = NativeStackNavigationProp<AppStackParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
