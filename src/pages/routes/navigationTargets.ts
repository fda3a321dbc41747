import type { TestsStackParamList } from './stacks';

/** Where "Home" is: the home page inside the home tab of the main tabs. */
export const HOME_ROUTE = ['Main', { screen: 'HomeNavigator', params: { screen: 'Home' } }] as const;

/** Routes of the tests stack that open without params. */
type PlainTestsRoute = {
  [R in keyof TestsStackParamList]: undefined extends TestsStackParamList[R] ? R : never;
}[keyof TestsStackParamList];

type StackNavigation = {
  getState: () => { routes: readonly { name: string }[] } | undefined;
  navigate: (name: PlainTestsRoute) => void;
  popTo?: (name: PlainTestsRoute) => void;
};

/**
 * Back to the home page that is already in the root stack: the tests stack and everything above the main
 * tabs close, so the system back never brings a finished test (or a fresh one) back. The action is not
 * the tests stack's own and goes on to the root stack.
 */
export function goHome(navigation: { popTo: (name: string, params?: object) => void }): void {
  navigation.popTo(...HOME_ROUTE);
}

/** Back to the screen when it is in the stack, closing those above it, else opens it. */
export function backToOrOpen(navigation: StackNavigation, name: PlainTestsRoute): void {
  const inStack = navigation.getState()?.routes.some((route) => route.name === name) === true;
  if (inStack && navigation.popTo) navigation.popTo(name);
  else navigation.navigate(name);
}

/** Back to the set-up when it is in the stack, else opens it. */
export function openTestSetup(navigation: StackNavigation): void {
  backToOrOpen(navigation, 'TestSubjects');
}
