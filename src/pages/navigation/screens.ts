import { lazy, type ComponentType } from 'react';

import { HomeNavigator } from '../home/HomeNavigator';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import type { SubjectKey } from '../../subjects/types';

// The screen of every route. Routes that the first screen does not need load on first use.
type Screen = ComponentType<object>;

const later = (load: () => Promise<{ default: Screen }>): Screen => lazy(load) as unknown as Screen;
const placeholderLater = () =>
  later(() => import('../placeholders/PlaceholderScreen').then((m) => ({ default: m.PlaceholderScreen })));

export const ROOT_SCREENS = {
  Main: undefined,
  Tests: placeholderLater(),
  TipsNavigator: placeholderLater(),
  StreakStatus: placeholderLater(),
  SignIn: placeholderLater(),
  ForgotPassword: placeholderLater(),
  ResetPassword: placeholderLater(),
  Welcome: PlaceholderScreen as Screen,
} as const;

export const SUBJECT_SCREENS: Record<SubjectKey, Screen> = {
  arithmetics: later(() =>
    import('../arithmetics/ArithmeticsPage').then((m) => ({ default: m.ArithmeticsPage as Screen })),
  ),
  problems: placeholderLater(),
  equations: placeholderLater(),
  linefunc: placeholderLater(),
  fractions: placeholderLater(),
  decimals: placeholderLater(),
  expressions: placeholderLater(),
  inequalities: placeholderLater(),
  geometry: placeholderLater(),
};

export const TAB_SCREENS = {
  TipsHome: PlaceholderScreen as Screen,
  TestsHome: PlaceholderScreen as Screen,
  HomeNavigator: HomeNavigator as Screen,
  AccountNavigator: PlaceholderScreen as Screen,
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
      }
    : undefined;
