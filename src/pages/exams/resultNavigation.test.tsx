/* eslint-disable @typescript-eslint/no-require-imports */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fontSizeOf } from '../../components/sizes';
import { MainTabs } from '../navigation/MainTabs';
import { TestsNavigator } from './TestsNavigator';

// The real tab and stack navigators with the real result screens; the screens before them are stand-ins
// that count how often they start (a focus of the test screen starts a fresh test).
const mockStarts: Record<string, number> = {};

// Jest lifts these mocks above the imports, so the factories load their helper modules with
// require instead of using imported names.
jest.mock('../../translations', () => require('../../components/testing/translationsMock'));
jest.mock('../../platform/sound', () => require('../../components/testing/soundMock'));
jest.mock('../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../context/UserProvider', () => ({ useUser: () => ({ user: { userId: 'u1' } }) }));
jest.mock('../../context/ClientDataProvider', () => ({
  useClientData: () => ({ clientData: { testQuestionAmountsRate: [] } }),
}));
jest.mock('../../context/RatingProvider', () => ({
  useRating: () => ({ setRequestShowRateModal: jest.fn() }),
}));
jest.mock('../../context/SafeEdgesProvider', () => ({
  useSafeEdges: () => ({
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    setTopColor: jest.fn(),
    setBottomColor: jest.fn(),
    setIsSafeAreaTop: jest.fn(),
    setIsSafeAreaBottom: jest.fn(),
  }),
}));
jest.mock('../streak/StreakComponent', () => ({ StreakComponent: () => null }));

function mockScreen(name: string, next?: [string, object]) {
  const { useFocusEffect } = jest.requireActual('@react-navigation/native');
  const { useCallback } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return function StandIn({ navigation }: { navigation: { navigate: (n: string, p?: object) => void } }) {
    useFocusEffect(
      useCallback(() => {
        // The empty dependency list keeps the callback the same between renders, so the count
        // rises once for each focus and not for each render.
        mockStarts[name] = (mockStarts[name] ?? 0) + 1;
      }, []),
    );
    return <Text testID={`screen-${name}`} onPress={() => next && navigation.navigate(...next)} />;
  };
}

jest.mock('./NewTest', () => ({
  NewTest: mockScreen('Test', ['TestCompleted', { correctQuestions: 7, timeTillFar: 312.8 }]),
}));
jest.mock('./TestSubjects', () => ({ TestSubjects: mockScreen('TestSubjects') }));
jest.mock('./TestsHistory', () => ({ TestsHistory: mockScreen('TestsHistory') }));
jest.mock('./TestInfo', () => ({ TestInfo: mockScreen('TestInfo') }));
jest.mock('../rush/RushTestSubjects', () => ({
  RushTestSubjects: mockScreen('RushTestSubjects', ['RushTest', { subjectKey: 'plus' }]),
}));
jest.mock('../rush/RushTest', () => ({
  RushTest: mockScreen('RushTest', ['RushTestCompleted', { score: 30, isHighScore: false }]),
}));
jest.mock('../rush/LeaderBoard', () => ({ LeaderBoard: mockScreen('LeaderBoard') }));
// Home sits in a stack of its own, so the deepest focused route is reported as Home rather than
// HomeNavigator.
jest.mock('../navigation/screens', () => {
  const { createNativeStackNavigator: createStack } = jest.requireActual('@react-navigation/native-stack');
  const HomeStack = createStack();
  const Home = mockScreen('Home');
  return {
    TAB_SCREENS: {
      TipsHome: mockScreen('TipsHome'),
      TestsHome: mockScreen('TestsHome'),
      HomeNavigator: () => (
        <HomeStack.Navigator screenOptions={{ headerShown: false }}>
          <HomeStack.Screen name="Home" component={Home} />
        </HomeStack.Navigator>
      ),
      AccountNavigator: mockScreen('Account'),
    },
  };
});

/**
 * The provider waits for measurements before it draws its children, and no native side sends them
 * in a test, so fixed ones are given.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Root = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

async function renderApp() {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={MainTabs} />
          <Root.Screen name="Tests" component={TestsNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // An extra empty act lets pending effects and promises settle before the first press.
  await act(async () => {});
}

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Gives the deepest focused route, whereas rootRoutes lists only the root stack: "Tests" appears
 * there while a screen inside it is current.
 */
const current = () => ref.getCurrentRoute()?.name;
const rootRoutes = () => ref.getRootState()?.routes.map((r) => r.name);
/** What the Android back button does: the container goes back while it can. */
const systemBack = () =>
  act(async () => {
    // Without this check, going back from the first screen would dispatch an action that no
    // navigator handles.
    if (ref.canGoBack()) ref.goBack();
  });

beforeEach(() => {
  for (const key of Object.keys(mockStarts)) delete mockStarts[key];
});

describe('home from a result', () => {
  it.each<[string, object, string[], string, string]>([
    ['a timed test', { screen: 'Test', params: {} }, ['screen-Test'], 'back-arrow', 'Test'],
    [
      'a rush run',
      { screen: 'RushTestSubjects' },
      ['screen-RushTestSubjects', 'screen-RushTest'],
      'rush-completed-home',
      'RushTest',
    ],
  ])(
    'after %s: home closes the tests stack, and two system backs bring back neither the result nor a new run',
    async (_name, opening, steps, homeButton, run) => {
      await renderApp();
      // Choosing the TestsHome tab first puts it in the tab history, so it is where the first back
      // from Home must land.
      await press('tab-TestsHome');
      await act(async () => ref.navigate('Tests', opening));
      for (const step of steps) await press(step);
      // Both result routes, TestCompleted and RushTestCompleted, end in this word.
      expect(current()).toMatch(/Completed$/);
      expect(mockStarts[run]).toBe(1);

      await press(homeButton);
      // The whole Tests route must be gone from the root stack; if it were only covered, a later
      // back could uncover the result.
      expect(rootRoutes()).toEqual(['Main']);
      expect(current()).toBe('Home');

      const seen: (string | undefined)[] = [];
      for (let i = 0; i < 2; i++) {
        await systemBack();
        seen.push(current());
      }
      // The first back returns from Home to TestsHome, and the second must stay there.
      expect(seen).toEqual(['TestsHome', 'TestsHome']);
      expect(rootRoutes()).toEqual(['Main']);
      // A count of 2 would mean that the run screen had gained focus again and begun another run.
      expect(mockStarts[run]).toBe(1);
      expect(screen.queryByTestId('test-completed')).toBeNull();
      expect(screen.queryByTestId('rush-completed')).toBeNull();
    },
  );

  it.each(['RushTestSubjects', 'RushTest', 'RushTestCompleted'])(
    'the header of %s draws its title at 0.028 of the window height',
    async (route) => {
      await renderApp();
      await act(async () => ref.navigate('Tests', { screen: route }));
      // The end anchor also accepts titles with something before "Rush Test", and the length check
      // makes sure that a single title is drawn.
      const titles = screen.getAllByText(/Rush Test$/);
      expect(titles).toHaveLength(1);
      // Styles may be nested arrays, so they are flattened before the size is read; the comparison
      // allows for rounding in the computed font size.
      expect(StyleSheet.flatten(titles[0].props.style).fontSize).toBeCloseTo(fontSizeOf(0.028), 5);
    },
  );
});
