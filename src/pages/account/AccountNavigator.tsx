import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AccountStackParamList } from '../routes/stacks';
import { AccountPage } from './AccountPage';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The account tab's stack: the one page, which may be opened scrolled to the push row. */
export function MyStack() {
  return (
    <Stack.Navigator initialRouteName="Account" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Account" component={AccountPage} />
    </Stack.Navigator>
  );
}

export default MyStack;
