// The props of the screens of each navigator, from its param list.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  AccountStackParamList,
  HomeStackParamList,
  LessonsStackParamList,
  TestsStackParamList,
  WelcomeStackParamList,
} from './stacks';
import type { MainTabsParamList, RootStackParamList } from './types';

/** The navigation of any screen, as far as it opens routes of the root stack. */
export type RootNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/**
 * R picks the route, and with it the types of both route.params and the navigation object.
 */
export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/**
 * The first argument is the navigator that holds the screen, the second its parent, so a tab
 * screen can also navigate to root routes such as Tests.
 */
export type MainTabScreenProps<R extends keyof MainTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParamList, R>,
  RootScreenProps<'Main'>
>;

/**
 * Three levels deep: the home stack, the tab that holds it, then the root stack by way of
 * MainTabScreenProps. The type of route still comes from the innermost stack.
 */
export type HomeScreenProps<R extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, R>,
  MainTabScreenProps<'HomeNavigator'>
>;

export type AccountScreenProps<R extends keyof AccountStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AccountStackParamList, R>,
  MainTabScreenProps<'AccountNavigator'>
>;

/**
 * The parent here is the root stack itself, not a tab, so tab routes can be reached only as nested
 * params of Main.
 */
export type TestsScreenProps<R extends keyof TestsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<TestsStackParamList, R>,
  RootScreenProps<'Tests'>
>;

/**
 * TipsNavigator is the key under which RootStackParamList holds this stack.
 */
export type LessonsScreenProps<R extends keyof LessonsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<LessonsStackParamList, R>,
  RootScreenProps<'TipsNavigator'>
>;

export type WelcomeScreenProps<R extends keyof WelcomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<WelcomeStackParamList, R>,
  RootScreenProps<'Welcome'>
>;
