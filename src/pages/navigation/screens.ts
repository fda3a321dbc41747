import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import { completePendingAuthSession } from '../../platform/authSessionReturn';
import { HomeNavigator } from '../home/HomeNavigator';
import type { SubjectKey } from '../../subjects/types';
import { loadSubjectViews } from '../../subjects/views';
import { loadAreas } from '../loadAreas';
import { SUBJECT_VIEWS } from '../subjectViews';

// The screen of every route. Routes that the first screen does not need load on first use.
type Screen = ComponentType<object>;

const later = (load: () => Promise<{ default: Screen }>): Screen => lazy(load) as unknown as Screen;
// A tab screen loaded on first use, with its own loading indicator in the tab.
const tabLater = (load: () => Promise<{ default: Screen }>): Screen => {
  const Lazy = later(load);
  const TabScreen = (props: object) =>
    createElement(Suspense, { fallback: createElement(LoadingIndicator) }, createElement(Lazy, props));
  return TabScreen;
};

export const ROOT_SCREENS = {
  Main: undefined,
  Tests: later(() => loadAreas().then((m) => ({ default: m.TestsNavigator as Screen }))),
  TipsNavigator: later(() => loadAreas().then((m) => ({ default: m.LessonsNavigator as Screen }))),
  StreakStatus: later(() => loadAreas().then((m) => ({ default: m.StreakStatus as Screen }))),
  SignIn: later(() => loadAreas().then((m) => ({ default: m.SignIn as Screen }))),
  ForgotPassword: later(() => loadAreas().then((m) => ({ default: m.ForgotPassword as Screen }))),
  ResetPassword: later(() => loadAreas().then((m) => ({ default: m.ResetPassword as Screen }))),
  Welcome: later(() => loadAreas().then((m) => ({ default: m.WelcomeNavigator as Screen }))),
} as const;

// A browser window that an authorisation redirected back to hands its answer over at start.
completePendingAuthSession();

/** The route screen of every subject, from its entry in the table of subject views. */
export const SUBJECT_SCREENS = Object.fromEntries(
  (Object.keys(SUBJECT_VIEWS) as SubjectKey[]).map((key) => [
    key,
    later(() => loadSubjectViews(key).then((views) => ({ default: views.Screen as Screen }))),
  ]),
) as Record<SubjectKey, Screen>;

export const TAB_SCREENS = {
  TipsHome: tabLater(() => loadAreas().then((m) => ({ default: m.Tips as Screen }))),
  TestsHome: tabLater(() => loadAreas().then((m) => ({ default: m.TestsHome as Screen }))),
  HomeNavigator: HomeNavigator as Screen,
  AccountNavigator: tabLater(() => loadAreas().then((m) => ({ default: m.MyStack as Screen }))),
};

// Screens of development builds only; production builds leave them out.
export const DEV_SCREENS =
  process.env.EXPO_PUBLIC_DEV_SCREENS === '1'
    ? {
        DevKit: later(() =>
          import('../dev/KitScreen').then((m) => ({
            default: (({ route }: { route?: { params?: { modal?: 'normal' | 'bottom' } } }) =>
              m.KitScreen({ initialModal: route?.params?.modal })) as Screen,
          })),
        ),
        DevGeometry: later(() =>
          import('../geometry/GeometryModesScreen').then((m) => ({
            default: (({ route }: { route?: { params?: { seed?: number } } }) =>
              m.GeometryModesScreen({ seed: route?.params?.seed })) as Screen,
          })),
        ),
      }
    : undefined;
