import { createElement, lazy, memo, Suspense, useState, type ComponentType } from 'react';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import { completePendingAuthSession } from '../../platform/authSessionReturn';
import type { RootScreenProps } from '../routes/screenProps';
import type { MainTabsParamList, RootRouteName } from '../routes/types';
import { HomeNavigator } from '../home/HomeNavigator';
import type { SubjectKey } from '../../generators/types';
import { mapSubjects } from '../../subjects/constants';
import { getSubjectViews, loadSubjectViews } from '../../subjects/views';
import { loadAreaScreen } from '../loadAreas';
import '../subjectViews';

// The screen of every route. Routes that the first screen does not need load on first use.
type Screen = ComponentType<object>;

const later = (load: () => Promise<{ default: Screen }>): Screen => lazy(load);
// A tab screen loaded on first use, with its own loading indicator in the tab.
const tabLater = (load: () => Promise<{ default: Screen }>): Screen => {
  const Lazy = later(load);
  const TabScreen = (props: object) =>
    createElement(Suspense, { fallback: createElement(LoadingIndicator) }, createElement(Lazy, props));
  return memo(TabScreen);
};

export const ROOT_SCREENS = {
  Main: undefined,
  Tests: later(() => loadAreaScreen('TestsNavigator')),
  TipsNavigator: later(() => loadAreaScreen('LessonsNavigator')),
  StreakStatus: later(() => loadAreaScreen('StreakStatus')),
  SignIn: later(() => loadAreaScreen('SignIn')),
  ForgotPassword: later(() => loadAreaScreen('ForgotPassword')),
  ResetPassword: later(() => loadAreaScreen('ResetPassword')),
  Welcome: later(() => loadAreaScreen('WelcomeNavigator')),
} as const satisfies Partial<Record<RootRouteName, Screen | undefined>>;

// A browser window that an authorisation redirected back to hands its answer over at start.
completePendingAuthSession();

/**
 * The route screen of a subject, from its entry in the table of subject views. Views loaded before the
 * route opens (the set-up starts loading them) draw at once: a screen that suspends is revealed no sooner
 * than 300 ms after its loading indicator, however fast its code arrives.
 */
function subjectScreen(key: SubjectKey): Screen {
  const Lazy = later(() => loadSubjectViews(key).then((views) => ({ default: views.Screen as Screen })));
  const SubjectScreen = (props: object) => {
    // Chosen once per mount: a change of type would mount the page again.
    const [type] = useState(() => (getSubjectViews(key)?.Screen as Screen | undefined) ?? Lazy);
    return createElement(type, props);
  };
  return SubjectScreen;
}

export const SUBJECT_SCREENS: Record<SubjectKey, Screen> = mapSubjects(subjectScreen);

// Tab screens take only their route and navigation, which stay the same objects until the route changes:
// a redraw of the tab bar leaves them alone.
export const TAB_SCREENS = {
  TipsHome: tabLater(() => loadAreaScreen('Tips')),
  TestsHome: tabLater(() => loadAreaScreen('TestsHome')),
  HomeNavigator: memo(HomeNavigator) as Screen,
  AccountNavigator: tabLater(() => loadAreaScreen('MyStack')),
} satisfies Record<keyof MainTabsParamList, Screen>;

// Screens of development builds only; production builds leave them out.
export const DEV_SCREENS =
  process.env.EXPO_PUBLIC_DEV_SCREENS === '1'
    ? ({
        DevKit: later(() =>
          import('../dev/KitScreen').then((m) => ({
            default: (({ route }: Partial<Pick<RootScreenProps<'DevKit'>, 'route'>>) =>
              m.KitScreen({ initialModal: route?.params?.modal })) as Screen,
          })),
        ),
        DevGeometry: later(() =>
          import('../geometry/GeometryModesScreen').then((m) => ({
            default: (({ route }: Partial<Pick<RootScreenProps<'DevGeometry'>, 'route'>>) =>
              m.GeometryModesScreen({ seed: route?.params?.seed })) as Screen,
          })),
        ),
      } satisfies Partial<Record<RootRouteName, Screen>>)
    : undefined;
