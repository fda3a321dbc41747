import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { Colors } from '../../components/Colors';
import { NewHeader } from '../../components/headers/NewHeader';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { MyText } from '../../components/MyText';
import { useUser } from '../../context/UserProvider';
import { BOTTOM_TAB_HEIGHT } from '../../subjects/constants';
import { StreakComponent } from '../streak/StreakComponent';
import { useT, type TranslationKey } from '../../translations';
import { TAB_SCREENS } from './screens';
import { getTavin, TAB_DRAWINGS } from './tabIcons';
import type { MainTabsParamList } from '../routes/types';

const Tab = createBottomTabNavigator<MainTabsParamList>();

type TabSpec = {
  name: keyof MainTabsParamList;
  title: TranslationKey;
  label: TranslationKey;
  drawing: keyof typeof TAB_DRAWINGS;
  isStreak?: boolean;
};

export const MAIN_TABS: readonly TabSpec[] = [
  { name: 'TipsHome', title: 'TipsPageTexts.Lessons', label: 'TipsPageTexts.Name', drawing: 'lessons' },
  { name: 'TestsHome', title: 'TestsHomePageTexts.Name', label: 'TestsHomePageTexts.Name', drawing: 'tests' },
  {
    name: 'HomeNavigator',
    title: 'HomePageTexts.Name',
    label: 'HomePageTexts.Name',
    drawing: 'home',
    isStreak: true,
  },
  {
    name: 'AccountNavigator',
    title: 'AccountPageTexts.Name',
    label: 'AccountPageTexts.Name',
    drawing: 'profile',
  },
];

// Reads its text itself, so it follows a change of language.
function TabLabel({ label }: { label: TranslationKey }) {
  const t = useT();
  return <MyText text={t(label)} fontFamily="Poppins" color="#777" size={0.013} />;
}

function tabOptions(tab: TabSpec): BottomTabNavigationOptions {
  return {
    header: () => (
      <NewHeader
        titleKey={tab.title}
        isStreak={tab.isStreak}
        streak={tab.isStreak ? <StreakComponent /> : undefined}
      />
    ),
    tabBarLabel: () => <TabLabel label={tab.label} />,
    tabBarIcon: ({ focused }) =>
      getTavin(focused ? TAB_DRAWINGS[tab.drawing].focused : TAB_DRAWINGS[tab.drawing].unfocused),
    tabBarButtonTestID: `tab-${tab.name}`,
  };
}

const SAFE_AREA = { bottom: 0 };
// In whole pixels, as the bar's first layout reports it (the web measures whole CSS pixels): the tab view's
// height from its style then equals the measured one, and the first layout redraws none of its screens.
const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  tabBarActiveTintColor: Colors.blackColor,
  tabBarStyle: { height: Math.round(BOTTOM_TAB_HEIGHT), paddingBottom: 0 },
};

/** The four main areas; going back follows the history of tab visits. */
export function MainTabs() {
  const { user } = useUser();
  if (!user) return <LoadingIndicator />;
  return (
    <Tab.Navigator
      initialRouteName="HomeNavigator"
      backBehavior="history"
      safeAreaInsets={SAFE_AREA}
      screenOptions={SCREEN_OPTIONS}
    >
      {MAIN_TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={TAB_SCREENS[tab.name]}
          options={tabOptions(tab)}
        />
      ))}
    </Tab.Navigator>
  );
}
