import { NavigationContainer } from '@react-navigation/native';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadLanguage, setAppLanguage } from '../../translations';
import { MainTabs } from './MainTabs';

// Fixes the direction as left to right and already settled, so a language change here needs no
// reload of the app.
jest.mock('../../translations/layoutDirection', () => ({
  getLayoutRTL: () => false,
  setLayoutRTL: jest.fn(),
  reloadApp: jest.fn(),
  isLayoutSettled: () => true,
}));
jest.mock('../../platform/sound', () => jest.requireActual('../../components/testing/soundMock'));
jest.mock('../../context/UserProvider', () => ({ useUser: () => ({ user: { userId: 'u1' } }) }));
jest.mock('../streak/StreakComponent', () => ({ StreakComponent: () => null }));
/**
 * The mock prefix is needed: jest lets a lifted factory refer to outside variables only under such
 * names.
 */
const mockTabBarHeights: number[] = [];
jest.mock('./screens', () => {
  const Screen = () => null;
  const { useBottomTabBarHeight } = jest.requireActual('@react-navigation/bottom-tabs');
  const Home = () => {
    mockTabBarHeights.push(useBottomTabBarHeight());
    return null;
  };
  return {
    TAB_SCREENS: { TipsHome: Screen, TestsHome: Screen, HomeNavigator: Home, AccountNavigator: Screen },
  };
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Texts may start with a direction mark.
const shows = (text: string) =>
  screen.queryAllByText(new RegExp(`^\u200e?${text}$`), { includeHiddenElements: true }).length > 0;

// The language is shared by the whole module, so the French test must not leak into the next one.
afterEach(() => setAppLanguage('en'));

async function renderTabs() {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <MainTabs />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Lets updates that are still pending after the first render finish inside act.
  await act(async () => {});
}

describe('MainTabs', () => {
  it("keeps the tab bar's height when its first layout reports it in whole pixels, as the web measures it", async () => {
    mockTabBarHeights.length = 0;
    await renderTabs();
    // The layout handler sits on some ancestor of the tab button, so the loop climbs until it
    // finds one.
    let bar = screen.getByTestId('tab-HomeNavigator', { includeHiddenElements: true }).parent;
    while (bar && typeof bar.props.onLayout !== 'function') bar = bar.parent;
    const first = mockTabBarHeights[0];
    await fireEvent(bar!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: Math.round(first) } },
    });
    // The set has one member only if Home saw the same height on every render; an unrounded style
    // height would add a second one after the layout event.
    expect(new Set(mockTabBarHeights)).toEqual(new Set([first]));
    // With 0 digits the tolerance is half a pixel, just what rounding can move the height.
    expect(first).toBeCloseTo(Dimensions.get('window').height * 0.064, 0);
  });

  it('redraws the tab labels and the header when the language changes in the same direction', async () => {
    await renderTabs();
    expect([shows('Tests'), shows('Profile'), shows('Essais')]).toEqual([true, true, false]);

    // The French texts are loaded before the switch, so the redraw already finds them.
    await act(() => loadLanguage('fr'));
    await act(async () => setAppLanguage('fr'));

    expect([shows('Tests'), shows('Essais'), shows('Le profil')]).toEqual([false, true, true]);
  });
});
