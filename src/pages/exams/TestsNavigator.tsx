/*
 * Builds the native stack of the tests area and decides which header each screen shows. Headers
 * are off by default; a screen turns its own on through newHeader or, for TestInfo, through
 * options written in place with NormalHeader. TestCompleted passes no options and so has no
 * header. The stack opens on TestSubjects unless the caller names another screen.
 */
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

/**
 * The parameter list ties each screen name to its params, so a misspelt name fails type checking.
 */
const Stack = createNativeStackNavigator<TestsStackParamList>();

/**
 * The header renderers need just goBack, so they ask for no more of the navigation object.
 */
type HeaderArgs = { navigation: { goBack: () => void } };

/**
 * A missing isGoBack counts as true; a missing backgroundColor or size reaches NewHeader as
 * undefined.
 */
type HeaderLook = { isGoBack?: boolean; backgroundColor?: string; size?: number };

/** The title size of the rush screens' headers, a share of the window height. */
const RUSH_HEADER_SIZE = 0.028;

/**
 * Makes the options of one screen. headerShown must be set here, since it overrides the
 * navigator's default of false.
 */
const newHeader = (title: TranslationKey, look: HeaderLook = {}) => {
  const { isGoBack = true, backgroundColor, size } = look;
  // White goes with a coloured background: RushTestSubjects passes one and gets white, while
  // RushTest passes just a size and gets undefined.
  const contrastColor = backgroundColor ? 'white' : undefined;
  return {
    headerShown: true,
    // The library calls this with the navigation object of the screen being shown, so going back
    // starts from that screen.
    header: ({ navigation }: HeaderArgs) => (
      <NewHeader
        titleKey={title}
        isGoBack={isGoBack}
        navigation={navigation}
        backgroundColor={backgroundColor}
        contrastColor={contrastColor}
        size={size}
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
          // NormalHeader takes a callback instead of the navigation object, hence the wrapper
          // around goBack.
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
        options={newHeader('RushTestSubjectsPageTexts.Name', {
          backgroundColor: Colors.primaryColor,
          size: RUSH_HEADER_SIZE,
        })}
      />
      <Stack.Screen
        name="RushTest"
        component={RushTest}
        options={newHeader('RushTestSubjectsPageTexts.Name', { size: RUSH_HEADER_SIZE })}
      />
      <Stack.Screen
        name="RushTestCompleted"
        component={RushTestCompleted}
        options={newHeader('RushTestSubjectsPageTexts.Name', {
          isGoBack: false,
          backgroundColor: Colors.primaryColor,
          size: RUSH_HEADER_SIZE,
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
