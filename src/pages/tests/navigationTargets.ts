/** Where "Home" is: the home page inside the home tab of the main tabs. */
export const HOME_ROUTE = ['Main', { screen: 'HomeNavigator', params: { screen: 'Home' } }] as const;

type StackNavigation = {
  getState: () => { routes: readonly { name: string }[] } | undefined;
  navigate: (name: string, params?: object) => void;
  popTo?: (name: string, params?: object) => void;
};

/** Back to the set-up when it is in the stack, else opens it. */
export function openTestSetup(navigation: StackNavigation): void {
  const inStack = navigation.getState()?.routes.some((route) => route.name === 'TestSubjects') === true;
  if (inStack && navigation.popTo) navigation.popTo('TestSubjects');
  else navigation.navigate('TestSubjects');
}
