import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountPage } from './AccountPage';

const Stack = createNativeStackNavigator();

/** The account tab's stack: the one page, which may be opened scrolled to the push row. */
export function MyStack() {
  return (
    <Stack.Navigator initialRouteName="Account" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Account" component={AccountPage as never} />
    </Stack.Navigator>
  );
}

export default MyStack;
