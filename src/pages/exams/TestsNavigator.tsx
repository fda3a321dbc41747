import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NewHeader } from '../../components/headers/NewHeader';
import { NormalHeader } from '../../components/headers/NormalHeader';
import { Colors } from '../../components/Colors';
import type { TranslationKey } from '../../translations';
import type { TestsStackParamList } from '../routes/stacks';
import { LeaderBoard } from '../rush/LeaderBoard';
import { RushTest } from '../rush/RushTest';
import { RushTestCompleted } from '../rush/RushTestCompleted';
import { RushTestSubjects } from '../rush/RushTestSubjects';
import { NewTest } from './NewTest';
import { TestCompleted } from './TestCompleted';
import { TestInfo } from './TestInfo';
import { TestsHistory } from './TestsHistory';
import { TestSubjects } from './TestSubjects';

const Stack = createNativeStackNavigator<TestsStackParamList>();

type HeaderArgs = { navigation: { goBack: () => void } };

const newHeader = (title: TranslationKey, look: { isGoBack?: boolean; backgroundColor?: string } = {}) => {
  const { isGoBack = true, backgroundColor } = look;
  const contrastColor = backgroundColor ? 'white' : undefined;
  return {
    headerShown: true,
    header: ({ navigation }: HeaderArgs) => (
      <NewHeader
        titleKey={title}
        isGoBack={isGoBack}
        navigation={navigation}
        backgroundColor={backgroundColor}
        contrastColor={contrastColor}
      />
    ),
  };
};

/**
 * The tests area: set-up, the timed test, its result, the history and the review of a saved test; the
 * rush test's start, run and result, and the leaderboard.
 */
export function TestsNavigator() {
  return (
    <Stack.Navigator initialRouteName="TestSubjects" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="TestSubjects"
        component={TestSubjects}
        options={newHeader('TestSubjectsPageTexts.Name')}
      />
      <Stack.Screen name="Test" component={NewTest} options={newHeader('TestPageTexts.Name')} />
      <Stack.Screen
        name="TestsHistory"
        component={TestsHistory}
        options={newHeader('TestsHistoryPageTexts.Name')}
      />
      <Stack.Screen
        name="TestInfo"
        component={TestInfo}
        options={{
          headerShown: true,
          header: ({ navigation }: HeaderArgs) => (
            <NormalHeader
              titleKey="TestsHistoryPageTexts.TestInfoPageTexts.Name"
              onGoBack={() => navigation.goBack()}
            />
          ),
        }}
      />
      <Stack.Screen name="TestCompleted" component={TestCompleted} />
      <Stack.Screen
        name="RushTestSubjects"
        component={RushTestSubjects}
        options={newHeader('RushTestSubjectsPageTexts.Name', { backgroundColor: Colors.primaryColor })}
      />
      <Stack.Screen
        name="RushTest"
        component={RushTest}
        options={newHeader('RushTestSubjectsPageTexts.Name')}
      />
      <Stack.Screen
        name="RushTestCompleted"
        component={RushTestCompleted}
        options={newHeader('RushTestSubjectsPageTexts.Name', {
          isGoBack: false,
          backgroundColor: Colors.primaryColor,
        })}
      />
      <Stack.Screen
        name="LeaderBoard"
        component={LeaderBoard}
        options={newHeader('LeaderBoardTexts.PageName')}
      />
    </Stack.Navigator>
  );
}

export default TestsNavigator;
