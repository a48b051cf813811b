import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';

/** Route names of the five tabs. */
export type TabParamList = {
  FeedStack: undefined;
  EduStack: undefined;
  ProfessionsStack: undefined;
  EduWebViewScreen: { linkingParams?: string } | undefined;
  ProfileStack: undefined;
};

export type TabScreenProps = BottomTabScreenProps<TabParamList & ParamListBase>;
