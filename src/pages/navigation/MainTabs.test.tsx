import { NavigationContainer } from '@react-navigation/native';
import { act, renderAsync as render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadLanguage, setAppLanguage } from '../../translations';
import { MainTabs } from './MainTabs';

jest.mock('../../translations/layoutDirection', () => ({
  getLayoutRTL: () => false,
  setLayoutRTL: jest.fn(),
  reloadApp: jest.fn(),
  isLayoutSettled: () => true,
}));
jest.mock('../../platform/sound', () => jest.requireActual('../../components/testing/soundMock'));
jest.mock('../../context/UserProvider', () => ({ useUser: () => ({ user: { userId: 'u1' } }) }));
jest.mock('../streak/StreakComponent', () => ({ StreakComponent: () => null }));
jest.mock('./screens', () => {
  const Screen = () => null;
  return {
    TAB_SCREENS: { TipsHome: Screen, TestsHome: Screen, HomeNavigator: Screen, AccountNavigator: Screen },
  };
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Texts may start with a direction mark.
const shows = (text: string) =>
  screen.queryAllByText(new RegExp(`^\u200e?${text}$`), { includeHiddenElements: true }).length > 0;

afterEach(() => setAppLanguage('en'));

describe('MainTabs', () => {
  it('redraws the tab labels and the header when the language changes in the same direction', async () => {
    await render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <MainTabs />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await act(async () => {});
    expect([shows('Tests'), shows('Profile'), shows('Essais')]).toEqual([true, true, false]);

    await act(() => loadLanguage('fr'));
    await act(async () => setAppLanguage('fr'));

    expect([shows('Tests'), shows('Essais'), shows('Le profil')]).toEqual([false, true, true]);
  });
});
