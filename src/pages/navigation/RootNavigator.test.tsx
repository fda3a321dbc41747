import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logScreen } from '../../analytics';
import type { LinkQuery } from '../../utils/linkQuery';
import { RootNavigator } from './RootNavigator';

// Both return promises because the navigator chains a catch on the result of logScreen.
jest.mock('../../analytics', () => ({
  logScreen: jest.fn(async () => {}),
  logEvent: jest.fn(async () => {}),
}));
jest.mock('../../translations', () => jest.requireActual('../../context/testing/mocks').translationsMock);
jest.mock('../../platform/sound', () => jest.requireActual('../../components/testing/soundMock'));
jest.mock('../../platform/links', () => ({ getLinkSettings: () => ({ website: 'https://numira.example' }) }));
jest.mock('../../components/headers/NewHeader', () => ({
  NewHeader: ({ pageName }: { pageName?: string }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T>{pageName}</T>;
  },
}));

/**
 * These start with "mock" so that the lifted jest factories may refer to them; the hooks read them
 * at each render.
 */
let mockUser: { userId: string } | undefined;
let mockQuery: LinkQuery | undefined;
/**
 * Clearing the query changes the variable but redraws nothing, unlike a state setter; the next
 * render sees undefined.
 */
const mockSetLinkQuery = jest.fn((q: LinkQuery | undefined) => {
  mockQuery = q;
});
jest.mock('../../context/UserProvider', () => ({ useUser: () => ({ user: mockUser }) }));
jest.mock('../../context/LinksProvider', () => ({
  useLinks: () => ({ linkQuery: mockQuery, setLinkQuery: mockSetLinkQuery }),
}));

/**
 * Holds the release function of each lazy stack, by the name of its inner screen.
 */
const mockLoaders: Record<string, () => void> = {};
/**
 * Works only after the lazy stack has been rendered once, since that is when its release function
 * is stored. The act lets React swap the loading indicator for the stack.
 */
const load = (inner: string) => act(async () => mockLoaders[inner]());

// Tabs that hold stacks report the names of their inner screens.
jest.mock('./screens', () => {
  const { useNavigation, useRoute } = jest.requireActual('@react-navigation/native');
  const { Text: T } = jest.requireActual('react-native');
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  // Prints the route's name and params, so a test can find the screen by name and read what it was
  // opened with. Pressing the text goes to Tests, the stack that loads late.
  const Screen = () => {
    const route = useRoute();
    const navigation = useNavigation();
    return (
      <T testID={`screen-${route.name}`} onPress={() => navigation.navigate('Tests')}>
        {`${route.name} ${JSON.stringify(route.params ?? {})}`}
      </T>
    );
  };
  // Creates the stack outside the component, once per call, so that renders do not make a new
  // navigator and lose its state.
  const nested = (inner: string) => {
    const Stack = createNativeStackNavigator();
    return function NestedStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={inner} component={Screen} />
        </Stack.Navigator>
      );
    };
  };
  const subjects = [
    'arithmetics',
    'problems',
    'equations',
    'linefunc',
    'fractions',
    'decimals',
    'expressions',
    'inequalities',
    'geometry',
  ];
  // A navigator whose code arrives when the test says so, as chunks do on the web.
  const { lazy } = jest.requireActual('react');
  // React keeps a lazy component once it has resolved, so a stack released in one test stays
  // loaded for the later ones. Each of the two is therefore released in a single test, the first
  // that needs it to be pending.
  const later = (inner: string) =>
    lazy(
      () =>
        new Promise((resolve) => {
          mockLoaders[inner] = () => resolve({ default: nested(inner) });
        }),
    );
  return {
    ROOT_SCREENS: {
      ...Object.fromEntries(
        ['TipsNavigator', 'StreakStatus', 'SignIn', 'ForgotPassword', 'ResetPassword'].map((n) => [
          n,
          Screen,
        ]),
      ),
      Tests: later('TestSubjects'),
      Welcome: later('GetStarted'),
    },
    SUBJECT_SCREENS: Object.fromEntries(subjects.map((n) => [n, Screen])),
    TAB_SCREENS: {
      TipsHome: Screen,
      TestsHome: Screen,
      HomeNavigator: nested('Home'),
      AccountNavigator: nested('Account'),
    },
  };
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderNavigator() {
  const view = await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootNavigator />
    </SafeAreaProvider>,
  );
  // Lets the container become ready and its first effects run before the test looks at the result.
  await act(async () => {});
  return view;
}

/**
 * Each entry is a pair: the screen's name and the name of the one before it.
 */
const views = () => jest.mocked(logScreen).mock.calls;

// Clearing the mocks keeps their implementations, so the query setter still works; the variables
// are reset by hand because jest does not know them.
beforeEach(() => {
  jest.clearAllMocks();
  mockUser = { userId: 'u1' };
  mockQuery = undefined;
});

describe('RootNavigator', () => {
  test('the first route for a signed-in user', async () => {
    await renderNavigator();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  test('a navigator whose code is still loading is no screen: the view waits for its first screen', async () => {
    // Without a user the first route is Welcome, whose stack has not arrived yet.
    mockUser = undefined;
    await renderNavigator();
    // The current route is still Welcome itself, a navigator, so nothing is reported.
    expect(views()).toEqual([]);
    await load('GetStarted');
    expect(screen.getByTestId('screen-GetStarted')).toBeTruthy();
    expect(views()).toEqual([['GetStarted', 'no_page_before']]);
  });

  test('opening a stack that is still loading reports its first screen after the screen before', async () => {
    await renderNavigator();
    // Home opens Tests here, but no view is logged for Tests: its inner screen takes Home as the
    // screen before.
    await act(async () => fireEvent.press(screen.getByTestId('screen-Home')));
    await load('TestSubjects');
    expect(screen.getByTestId('screen-TestSubjects')).toBeTruthy();
    expect(views()).toEqual([
      ['Home', 'no_page_before'],
      ['TestSubjects', 'Home'],
    ]);
  });

  test('screen views carry the innermost route names and the previous screen', async () => {
    await renderNavigator();
    await act(async () => fireEvent.press(screen.getByTestId('tab-TestsHome')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-AccountNavigator')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-HomeNavigator')));
    // The tab view detaches the screen it left 32 ms after each switch; that update lands inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(views()).toEqual([
      ['Home', 'no_page_before'],
      ['TestsHome', 'Home'],
      ['Account', 'TestsHome'],
      ['Home', 'Account'],
    ]);
  });

  test.each([
    ['a password-reset link', 'https://numira.example/ResetPassword', 'screen-ResetPassword'],
    ['a verification link', 'https://numira.example/VerifyEmail', 'screen-SignIn'],
  ])('%s opens its screen with the action code and clears the query', async (_name, continueUrl, testID) => {
    const view = await renderNavigator();
    // Setting the variable alone does nothing; the rerender below makes the hook hand the new
    // query to the navigator.
    mockQuery = { continueUrl, oobCode: 'CODE-9', mode: 'x' };
    await act(async () =>
      view.rerenderAsync(
        <SafeAreaProvider initialMetrics={METRICS}>
          <RootNavigator />
        </SafeAreaProvider>,
      ),
    );
    // The code appears in the printed params, which shows that it was passed on to the opened
    // screen.
    expect(screen.getByTestId(testID)).toHaveTextContent(/"oobCode":"CODE-9"/);
    expect(mockSetLinkQuery).toHaveBeenCalledWith(undefined);
    // Screen views name routes only; the action code never reaches analytics.
    expect(JSON.stringify(views())).not.toContain('CODE-9');
  });

  test('a link that arrived before the navigator was ready opens its screen once ready, once', async () => {
    // The query is there from the first render, so the link's effect may run before the container
    // is ready and the link has to wait.
    mockQuery = { continueUrl: 'https://numira.example/ResetPassword', oobCode: 'CODE-7', mode: 'x' };
    await renderNavigator();
    expect(screen.getByTestId('screen-ResetPassword')).toHaveTextContent(/"oobCode":"CODE-7"/);
    // A single call shows that the effect and the ready callback did not both follow the same
    // link.
    expect(mockSetLinkQuery).toHaveBeenCalledTimes(1);
    expect(mockSetLinkQuery).toHaveBeenCalledWith(undefined);
    // Home is reported first, because the ready callback reports the current screen before it
    // follows the link.
    expect(views().map(([name]) => name)).toEqual(['Home', 'ResetPassword']);
  });

  test('a link to another address changes nothing', async () => {
    const view = await renderNavigator();
    mockQuery = { continueUrl: 'https://numira.example/Other', oobCode: 'CODE-9' };
    await act(async () =>
      view.rerenderAsync(
        <SafeAreaProvider initialMetrics={METRICS}>
          <RootNavigator />
        </SafeAreaProvider>,
      ),
    );
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    // A link that matches no route is left in place: the query is cleared only after a navigation.
    expect(mockSetLinkQuery).not.toHaveBeenCalled();
  });
});
