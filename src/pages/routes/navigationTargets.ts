/** Where "Home" is: the home page inside the home tab of the main tabs. */
export const HOME_ROUTE = ['Main', { screen: 'HomeNavigator', params: { screen: 'Home' } }] as const;

type StackNavigation = {
  getState: () => { routes: readonly { name: string }[] } | undefined;
  navigate: (name: string, params?: object) => void;
  popTo?: (name: string, params?: object) => void;
};

/** Back to the screen when it is in the stack, closing those above it, else opens it. */
export function backToOrOpen(navigation: StackNavigation, name: string): void {
  const inStack = navigation.getState()?.routes.some((route) => route.name === name) === true;
  if (inStack && navigation.popTo) navigation.popTo(name);
  else navigation.navigate(name);
}

/** Back to the set-up when it is in the stack, else opens it. */
export function openTestSetup(navigation: StackNavigation): void {
  backToOrOpen(navigation, 'TestSubjects');
}
