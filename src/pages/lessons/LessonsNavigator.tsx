import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NewHeader } from '../../components/headers/NewHeader';
import type { TranslationKey } from '../../translations';
import type { LessonsStackParamList } from '../routes/stacks';
import { Tip } from './Tip';
import { Tips } from './Tips';

const Stack = createNativeStackNavigator<LessonsStackParamList>();

type HeaderArgs = { navigation: { goBack: () => void } };

const header = (title: TranslationKey) => ({
  headerShown: true,
  header: ({ navigation }: HeaderArgs) => <NewHeader titleKey={title} isGoBack navigation={navigation} />,
});

/** The lesson stack: the catalogue, and the player pushed over it. */
export function LessonsNavigator() {
  return (
    <Stack.Navigator initialRouteName="Tips">
      <Stack.Screen name="Tips" component={Tips} options={header('TipsPageTexts.Lessons')} />
      <Stack.Screen name="Tip" component={Tip} options={header('TipPageTexts.Name')} />
    </Stack.Navigator>
  );
}

export default LessonsNavigator;
