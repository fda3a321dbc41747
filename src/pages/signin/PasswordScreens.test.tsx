/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';

import type { RootStackParamList } from '../routes/types';
import { ForgotPassword, ResetPassword } from './PasswordScreens';

// The mock factories require their modules inside, because Jest runs these calls before the
// imports above them.
jest.mock('../../translations', () => require('../../components/testing/translationsMock'));
jest.mock('../../platform/sound', () => require('../../components/testing/soundMock'));
jest.mock('../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../context/SettingsProvider', () => ({ useSettings: () => ({ selectedLanguage: 'en' }) }));
// Stands in for the provider, which this test does not mount, with setters that do nothing.
jest.mock('../../context/SafeEdgesProvider', () => ({
  useSafeEdges: () => ({
    setTopColor: jest.fn(),
    setBottomColor: jest.fn(),
    setIsSafeAreaTop: jest.fn(),
    setIsSafeAreaBottom: jest.fn(),
  }),
}));
// Firebase loads at once and the mail is always accepted, so a submit with a valid address reaches
// the success modal.
jest.mock('./firebaseAuth', () => ({
  actionCodeSettings: (path: string) => ({ url: `https://numira.example${path}` }),
  authErrorCode: (f: { code?: string }) => f?.code,
  logAuthFailure: () => {},
  loadFirebaseAuth: async () => ({ auth: {}, sdk: { sendPasswordResetEmail: async () => {} } }),
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

describe('ForgotPassword', () => {
  it('closes the mail-sent modal once the reset link opens its screen over it', async () => {
    // The ref lets the test navigate from outside the screens, the way an opened link would.
    const navigation = createNavigationContainerRef<RootStackParamList>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
          <Stack.Screen name="ResetPassword" component={ResetPassword} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The address must pass the screen's own check, as a malformed one stops before the mail is
    // sent.
    await act(async () => fireEvent.changeText(screen.getByTestId('email-input'), 'learner@numira.com'));
    // The press starts an async handler that nothing here can await. The zero-delay timer fires
    // after the pending promise steps, so loading, sending and the state updates finish inside
    // act.
    await act(async () => {
      fireEvent.press(screen.getByTestId('password-submit'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('reset-mail-sent-modal').props.visible).toBe(true);

    // Puts the reset screen on top, which takes focus from the first screen and runs its focus
    // cleanup.
    await act(async () => navigation.navigate('ResetPassword', { oobCode: 'code' }));
    expect(screen.getByTestId('reset-password-screen')).toBeTruthy();
    // The screen below stays mounted, hidden from queries that skip hidden elements.
    const modal = screen.queryByTestId('reset-mail-sent-modal', { includeHiddenElements: true });
    // A closed modal may be absent or present with visible set to false; both count as closed.
    expect(modal?.props.visible ?? false).toBe(false);
  });
});
