// Every screen after the first one, in one chunk. Split into a chunk per screen, the code the screens
// share (practice page, generators, kit parts) would be moved into a chunk loaded with the app.
import { views as arithmetics } from './arithmetics/views';
import { views as decimals } from './decimals/views';
import { views as equations } from './equations/views';
import { views as expressions } from './expressions/views';
import { views as fractions } from './fractions/views';
import { views as geometry } from './geometry/views';
import { views as inequalities } from './inequalities/views';
import { views as linefunc } from './linefunc/views';
import { views as problems } from './problems/views';

export { MyStack } from './account/AccountNavigator';
export { LessonsNavigator } from './lessons/LessonsNavigator';
export { Tips } from './lessons/Tips';
export { ForgotPassword, ResetPassword } from './signin/PasswordScreens';
export { SignIn } from './signin/SignIn';
export { StreakStatus } from './streak/StreakStatus';
export { TestsNavigator } from './tests/TestsNavigator';
export { TestsHome } from './testsTab/TestsHome';
export { WelcomeNavigator } from './welcome/WelcomeNavigator';

export const subjectViews = {
  arithmetics,
  decimals,
  equations,
  expressions,
  fractions,
  geometry,
  inequalities,
  linefunc,
  problems,
};
