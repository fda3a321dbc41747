/*
 * Sets up the stack of welcome screens, starting at GetStarted with headers off. The provider
 * wraps the whole navigator, so answers given on one screen are available on the next and outlast
 * the individual screens. Routes such as SignIn are not registered here and are left to a parent
 * navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { WelcomeStackParamList } from '../routes/stacks';
import { DateScreen } from './DateScreen';
import { GetStarted } from './GetStarted';
import { TimeTarget, WhyHereScreen } from './QuestionScreens';
import { WelcomeProvider } from './WelcomeProvider';

const Stack = createNativeStackNavigator<WelcomeStackParamList>();
const OPTIONS = { headerShown: false };

/** The welcome flow: the start screen and the onboarding questions. */
export function WelcomeNavigator() {
  return (
    <WelcomeProvider>
      <Stack.Navigator initialRouteName="GetStarted" screenOptions={OPTIONS}>
        <Stack.Screen name="GetStarted" component={GetStarted} />
        <Stack.Screen name="Date" component={DateScreen} />
        <Stack.Screen name="WhyHere" component={WhyHereScreen} />
        <Stack.Screen name="TimeTarget" component={TimeTarget} />
      </Stack.Navigator>
    </WelcomeProvider>
  );
}
