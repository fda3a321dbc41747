import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SubjectKey } from '../../generators/types';
import type { TestCompletedParams, TestQuestion, TestRouteParams } from '../examKit/types';

// One param list per navigator: the one place each route name is written. Params a screen reads
// defensively (it may be opened without them) are optional here too.

/** The home tab's own stack. */
export type HomeStackParamList = { Home: undefined };

/** The account tab's stack: the one page, which may be opened scrolled to the push row. */
export type AccountStackParamList = { Account: { fromPushRequest?: boolean } | undefined };

/** The lesson stack: the catalogue, and the player pushed over it. */
export type LessonsStackParamList = { Tips: undefined; Tip: { vId?: string } | undefined };

/** The welcome flow: the start screen and the onboarding questions. */
export type WelcomeStackParamList = {
  GetStarted: undefined;
  Date: undefined;
  WhyHere: undefined;
  TimeTarget: undefined;
};

/** The tests area: the timed test and its history, and the rush test with its leaderboard. */
export type TestsStackParamList = {
  TestSubjects: undefined;
  Test: TestRouteParams;
  TestsHistory: undefined;
  TestInfo: { questions?: TestQuestion[]; date?: string } | undefined;
  TestCompleted: Partial<TestCompletedParams> | undefined;
  RushTestSubjects: undefined;
  RushTest: { subjectKey?: string } | undefined;
  RushTestCompleted: { score?: number; isHighScore?: boolean } | undefined;
  LeaderBoard: undefined;
};

export type MainTabsParamList = {
  TipsHome: undefined;
  TestsHome: undefined;
  HomeNavigator: NavigatorScreenParams<HomeStackParamList> | undefined;
  AccountNavigator: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabsParamList> | undefined;
  Tests: NavigatorScreenParams<TestsStackParamList> | undefined;
  TipsNavigator: NavigatorScreenParams<LessonsStackParamList> | undefined;
  StreakStatus: { oldStreak?: number; newStreak?: number } | undefined;
  SignIn: { isSignUp?: boolean; oobCode?: string } | undefined;
  ForgotPassword: undefined;
  ResetPassword: { oobCode?: string } | undefined;
  Welcome: NavigatorScreenParams<WelcomeStackParamList> | undefined;
  /** Development builds only: the UI kit and notation samples. */
  DevKit: { modal?: 'normal' | 'bottom' } | undefined;
  /** Development builds only: one geometry exercise of each mode. */
  DevGeometry: { seed?: number } | undefined;
} & Record<SubjectKey, undefined>;

export type RootRouteName = keyof RootStackParamList;

/** The navigation of any screen, as far as it opens routes of the root stack. */
export type RootNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

export type MainTabScreenProps<R extends keyof MainTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParamList, R>,
  RootScreenProps<'Main'>
>;

export type HomeScreenProps<R extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, R>,
  MainTabScreenProps<'HomeNavigator'>
>;

export type AccountScreenProps<R extends keyof AccountStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AccountStackParamList, R>,
  MainTabScreenProps<'AccountNavigator'>
>;

export type TestsScreenProps<R extends keyof TestsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<TestsStackParamList, R>,
  RootScreenProps<'Tests'>
>;

export type LessonsScreenProps<R extends keyof LessonsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<LessonsStackParamList, R>,
  RootScreenProps<'TipsNavigator'>
>;

export type WelcomeScreenProps<R extends keyof WelcomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<WelcomeStackParamList, R>,
  RootScreenProps<'Welcome'>
>;
