// Every screen after the first one, in one chunk. Split into a chunk per screen, the code the screens
// share (practice page, generators, kit parts) would be moved into a chunk loaded with the app.
// Each area's modules run only when it is first opened, so opening one screen does not run them all.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { isSubjectKey, type SubjectKey, type TestableSubjectKey } from '../generators/subjects';
import type { SubjectViews, TestableSubjectViews } from '../subjects/views';
import { registerSubjectViewsReader } from '../subjects/viewsReader';

type Screen = ComponentType<never>;

/** Each subject's views read at once: a testable subject's views hold its test question row. */
export type SubjectViewsLines = {
  readonly [K in SubjectKey]: () => K extends TestableSubjectKey ? TestableSubjectViews : SubjectViews;
};

// One line per subject, written out so that Metro bundles each views module into this chunk and the type
// checker names a subject without one. The subject's record cannot name its views: records are read by the
// registry in the first chunk, on a floor below every views module.
export const subjectViews: SubjectViewsLines = {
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
  isSubjectKey(subjectKey) ? subjectViews[subjectKey]() : undefined,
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
