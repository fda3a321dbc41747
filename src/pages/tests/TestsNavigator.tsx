/*
 * Registers the screens of the tests area in one native stack that opens on TestSubjects. Headers
 * are off by default for the whole stack, and a screen gets one only through its own options, so
 * TestCompleted, which has none, shows no header. Most titles pass through newHeader as
 * translation keys and become text when the header renders, not when the stack is set up.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NewHeader } from '../../components/headers/NewHeader';
import { NormalHeader } from '../../components/headers/NormalHeader';
import { t, type TranslationKey } from '../../translations';
import { NewTest } from './NewTest';
import { TestCompleted } from './TestCompleted';
import { TestInfo } from './TestInfo';
import { TestsHistory } from './TestsHistory';
import { TestSubjects } from './TestSubjects';

const Stack = createNativeStackNavigator();

type HeaderArgs = { navigation: { goBack: () => void } };

// The title is looked up when the header is drawn.
const newHeader = (title: TranslationKey) => ({
  headerShown: true,
  header: ({ navigation }: HeaderArgs) => <NewHeader pageName={t(title)} isGoBack navigation={navigation} />,
});

/** The tests area: set-up, the timed test, its result, the history and the review of a saved test. */
export function TestsNavigator() {
  return (
    <Stack.Navigator initialRouteName="TestSubjects" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="TestSubjects"
        component={TestSubjects}
        options={newHeader('TestSubjectsPageTexts.Name')}
      />
      <Stack.Screen name="Test" component={NewTest as never} options={newHeader('TestPageTexts.Name')} />
      <Stack.Screen
        name="TestsHistory"
        component={TestsHistory}
        options={newHeader('TestsHistoryPageTexts.Name')}
      />
      <Stack.Screen
        name="TestInfo"
        component={TestInfo as never}
        options={{
          headerShown: true,
          // NormalHeader takes a callback instead of the navigation object, so going back is wired
          // by hand here, while newHeader hands navigation over and sets isGoBack.
          header: ({ navigation }: HeaderArgs) => (
            <NormalHeader
              pageName={t('TestsHistoryPageTexts.TestInfoPageTexts.Name')}
              onGoBack={() => navigation.goBack()}
            />
          ),
        }}
      />
      <Stack.Screen name="TestCompleted" component={TestCompleted as never} />
    </Stack.Navigator>
  );
}

export default TestsNavigator;
