import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logScreen } from '../../analytics';
import type { LinkQuery } from '../../utils/linkQuery';
import { RootNavigator } from './RootNavigator';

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

let mockUser: { userId: string } | undefined;
let mockQuery: LinkQuery | undefined;
const mockSetLinkQuery = jest.fn((q: LinkQuery | undefined) => {
  mockQuery = q;
});
jest.mock('../../context/UserProvider', () => ({ useUser: () => ({ user: mockUser }) }));
jest.mock('../../context/LinksProvider', () => ({
  useLinks: () => ({ linkQuery: mockQuery, setLinkQuery: mockSetLinkQuery }),
}));

// Tabs that hold stacks report the names of their inner screens.
jest.mock('./screens', () => {
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { Text: T } = jest.requireActual('react-native');
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const Screen = () => {
    const route = useRoute();
    return <T testID={`screen-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</T>;
  };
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
  return {
    ROOT_SCREENS: Object.fromEntries(
      ['Tests', 'TipsNavigator', 'StreakStatus', 'SignIn', 'ForgotPassword', 'ResetPassword', 'Welcome'].map(
        (n) => [n, Screen],
      ),
    ),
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
  await act(async () => {});
  return view;
}

const views = () => jest.mocked(logScreen).mock.calls;

beforeEach(() => {
  jest.clearAllMocks();
  mockUser = { userId: 'u1' };
  mockQuery = undefined;
});

describe('RootNavigator', () => {
  test.each([
    ['a signed-in user', { userId: 'u1' }, 'screen-Home'],
    ['nobody', undefined, 'screen-Welcome'],
  ])('the first route for %s', async (_name, user, testID) => {
    mockUser = user;
    await renderNavigator();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('screen views carry the innermost route names and the previous screen', async () => {
    await renderNavigator();
    await act(async () => fireEvent.press(screen.getByTestId('tab-TestsHome')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-AccountNavigator')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-HomeNavigator')));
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
    mockQuery = { continueUrl, oobCode: 'CODE-9', mode: 'x' };
    await act(async () =>
      view.rerender(
        <SafeAreaProvider initialMetrics={METRICS}>
          <RootNavigator />
        </SafeAreaProvider>,
      ),
    );
    expect(screen.getByTestId(testID)).toHaveTextContent(/"oobCode":"CODE-9"/);
    expect(mockSetLinkQuery).toHaveBeenCalledWith(undefined);
    // Screen views name routes only; the action code never reaches analytics.
    expect(JSON.stringify(views())).not.toContain('CODE-9');
  });

  test('a link to another address changes nothing', async () => {
    const view = await renderNavigator();
    mockQuery = { continueUrl: 'https://numira.example/Other', oobCode: 'CODE-9' };
    await act(async () =>
      view.rerender(
        <SafeAreaProvider initialMetrics={METRICS}>
          <RootNavigator />
        </SafeAreaProvider>,
      ),
    );
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(mockSetLinkQuery).not.toHaveBeenCalled();
  });
});
