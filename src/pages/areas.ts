// Every screen after the first one, in one chunk. Split into a chunk per screen, the code the screens
// share (practice page, generators, kit parts) would be moved into a chunk loaded with the app.
// Each area's modules run only when it is first opened, so opening one screen does not run them all.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { TestableSubjectKey } from '../subjects/constants';
import type { SubjectKey } from '../generators/types';
import type { SubjectViews, TestableSubjectViews } from '../subjects/views';
import { registerSubjectViewsReader } from '../subjects/viewsReader';

type Screen = ComponentType<never>;

/** One line per subject: its views module; a testable subject's views hold its test question row. */
export const subjectViews: {
  readonly [K in SubjectKey]: () => K extends TestableSubjectKey ? TestableSubjectViews : SubjectViews;
} = {
  arithmetics: () => (require('./arithmetics/views') as typeof import('./arithmetics/views')).views,
  decimals: () => (require('./decimals/views') as typeof import('./decimals/views')).views,
  equations: () => (require('./equations/views') as typeof import('./equations/views')).views,
  expressions: () => (require('./expressions/views') as typeof import('./expressions/views')).views,
  fractions: () => (require('./fractions/views') as typeof import('./fractions/views')).views,
  geometry: () => (require('./geometry/views') as typeof import('./geometry/views')).views,
  inequalities: () => (require('./inequalities/views') as typeof import('./inequalities/views')).views,
  linefunc: () => (require('./linefunc/views') as typeof import('./linefunc/views')).views,
  problems: () => (require('./problems/views') as typeof import('./problems/views')).views,
};

registerSubjectViewsReader((subjectKey) =>
  Object.prototype.hasOwnProperty.call(subjectViews, subjectKey)
    ? subjectViews[subjectKey as SubjectKey]()
    : undefined,
);

export const areaScreens = {
  MyStack: (): Screen =>
    (require('./account/AccountNavigator') as typeof import('./account/AccountNavigator')).MyStack,
  LessonsNavigator: (): Screen =>
    (require('./lessons/LessonsNavigator') as typeof import('./lessons/LessonsNavigator')).LessonsNavigator,
  Tips: (): Screen => (require('./lessons/Tips') as typeof import('./lessons/Tips')).Tips,
  ForgotPassword: (): Screen =>
    (require('./signin/PasswordScreens') as typeof import('./signin/PasswordScreens')).ForgotPassword,
  ResetPassword: (): Screen =>
    (require('./signin/PasswordScreens') as typeof import('./signin/PasswordScreens')).ResetPassword,
  SignIn: (): Screen => (require('./signin/SignIn') as typeof import('./signin/SignIn')).SignIn,
  StreakStatus: (): Screen =>
    (require('./streak/StreakStatus') as typeof import('./streak/StreakStatus')).StreakStatus,
  TestsNavigator: (): Screen =>
    (require('./exams/TestsNavigator') as typeof import('./exams/TestsNavigator')).TestsNavigator,
  TestsHome: (): Screen => (require('./exams/TestsHome') as typeof import('./exams/TestsHome')).TestsHome,
  WelcomeNavigator: (): Screen =>
    (require('./welcome/WelcomeNavigator') as typeof import('./welcome/WelcomeNavigator')).WelcomeNavigator,
};

export type AreaScreen = keyof typeof areaScreens;
