import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SubjectKey } from '../../generators/types';

export type MainTabsParamList = {
  TipsHome: undefined;
  TestsHome: undefined;
  HomeNavigator: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  AccountNavigator: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
};

type NestedParams = NavigatorScreenParams<Record<string, object | undefined>> | undefined;

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabsParamList> | undefined;
  Tests: NestedParams;
  TipsNavigator: NestedParams;
  StreakStatus: { oldStreak: number; newStreak: number } | undefined;
  SignIn: { isSignUp?: boolean; oobCode?: string } | undefined;
  ForgotPassword: undefined;
  ResetPassword: { oobCode?: string } | undefined;
  Welcome: undefined;
  /** Development builds only: the UI kit and notation samples. */
  DevKit: { modal?: 'normal' | 'bottom' } | undefined;
  /** Development builds only: one geometry exercise of each mode. */
  DevGeometry: { seed?: number } | undefined;
} & Record<SubjectKey, undefined>;

export type RootRouteName = keyof RootStackParamList;
