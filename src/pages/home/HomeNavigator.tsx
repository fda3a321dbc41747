import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../routes/stacks';
import { HomePage } from './HomePage';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// The tab draws the page header; this stack draws none.
const HOME_OPTIONS = { headerShown: false } as const;

/** The home tab's own stack: the single screen "Home". */
export function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={HomePage} options={HOME_OPTIONS} />
    </Stack.Navigator>
  );
}
