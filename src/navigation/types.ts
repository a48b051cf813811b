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

/** Routes of the feed area, registered by every tab stack. */
export type FeedStackParamList = {
  FeedPostListScreen: undefined;
  /** `id`: the post; `replyCommentId`: a comment of its thread to scroll to */
  FeedPostViewScreen: { id: number | string; replyCommentId?: number | string };
  /** `url`: the banner's page */
  FeedPromotionWebViewScreen: { url: string };
};

/** The UNT-results page (a route of the profile area); `linkingParams`: the rest of an "/idn" app link. */
export type UntResultsParamList = {
  ProfileUntWebViewScreen: { linkingParams?: string } | undefined;
};

export type FeedScreenProps<R extends keyof (FeedStackParamList & UntResultsParamList)> =
  NativeStackScreenProps<FeedStackParamList & UntResultsParamList & ParamListBase, R>;

/** The navigation object of a feed-area screen. */
export type FeedNavigation = FeedScreenProps<keyof FeedStackParamList>['navigation'];
