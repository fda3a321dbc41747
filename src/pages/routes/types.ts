/*
 * Types the params of the two outer navigators, the root stack and the main tabs inside it.
 * Entries that hold a navigator use NavigatorScreenParams, so one call can name a screen further
 * down, such as Main with HomeNavigator and then Home.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SubjectKey } from '../../generators/types';
import type {
  AccountStackParamList,
  HomeStackParamList,
  LessonsStackParamList,
  TestsStackParamList,
  WelcomeStackParamList,
} from './stacks';

export type MainTabsParamList = {
  TipsHome: undefined;
  TestsHome: undefined;
  HomeNavigator: NavigatorScreenParams<HomeStackParamList> | undefined;
  AccountNavigator: NavigatorScreenParams<AccountStackParamList> | undefined;
};

/**
 * The intersection at the end adds a root route without params for each SubjectKey, so a new
 * subject key becomes a route name with no edit here.
 */
export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabsParamList> | undefined;
  Tests: NavigatorScreenParams<TestsStackParamList> | undefined;
  TipsNavigator: NavigatorScreenParams<LessonsStackParamList> | undefined;
  StreakStatus: { oldStreak: number; newStreak: number } | undefined;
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
