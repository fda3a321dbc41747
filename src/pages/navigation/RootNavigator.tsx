/*
 * Builds the app's root stack and reacts to its two sources of change: route changes, which become
 * screen views, and link queries, which become navigations. Both go through the container's ref,
 * and refs hold what must outlast a render without causing one. The container's ready callback
 * joins them: it reports the first screen, then follows a link that came too early. Links are held
 * back until that moment.
 */
import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { logScreen } from '../../analytics';
import { NewHeader } from '../../components/headers/NewHeader';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { useLinks } from '../../context/LinksProvider';
import { useUser } from '../../context/UserProvider';
import { MATH_SUBJECTS, NO_PAGE_BEFORE_SCREEN } from '../../subjects/constants';
import type { SubjectDescriptor } from '../../subjects/types';
import { exposeNavigator, markFirstRoute, markScreenView, markStartup } from '../../analytics/startupMarks';
import type { LinkQuery } from '../../utils/linkQuery';
import { getActionLinkRoute } from './actionLinks';
import { LINKING } from './linking';
import { MainTabs } from './MainTabs';
import { DEV_SCREENS, ROOT_SCREENS, SUBJECT_SCREENS } from './screens';
import type { MainTabsParamList, RootRouteName, RootStackParamList } from '../routes/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Replaces only the background and keeps the library's other theme colors.
 */
const THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };
const SCREEN_OPTIONS = { headerShown: false };
/**
 * On the web the page title stays the same on every route instead of following the route's name.
 */
const DOCUMENT_TITLE = { formatter: () => 'Numira' };

// Routes whose screen is a navigator of its own.
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set<RootRouteName | keyof MainTabsParamList>([
  'Main',
  'Tests',
  'TipsNavigator',
  'Welcome',
  'HomeNavigator',
  'AccountNavigator',
]);

/**
 * Each screen gets its own Suspense boundary, so waiting for one screen's code shows the indicator
 * in its place and leaves the container mounted.
 */
function ScreenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<LoadingIndicator />}>{children}</Suspense>;
}

/**
 * Subject screens switch the header back on, against the stack's default, and their back button
 * uses the navigation object of that very screen.
 */
function subjectOptions(subject: SubjectDescriptor) {
  return {
    headerShown: true,
    header: ({ navigation }: { navigation: { goBack: () => void } }) => (
      <NewHeader titleKey={subject.name} size={0.029} medium isGoBack navigation={navigation} />
    ),
  };
}

/** The root stack: first route by sign-in, screen views to analytics, e-mail action links routed. */
export function RootNavigator() {
  const { user } = useUser();
  const { linkQuery, setLinkQuery } = useLinks();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // The initializer runs on the first render only, so a later sign-in or sign-out does not change
  // the first route; moving on then takes a navigation.
  const [initialRouteName] = useState<keyof RootStackParamList>(() => (user ? 'Main' : 'Welcome'));
  // Refs, not state: the navigator's first commit stays its last until a route changes.
  const isReady = useRef(false);
  // Lets the ready callback read the newest query without depending on it, which would give the
  // container a new callback with each link.
  const latestQuery = useRef(linkQuery);
  // Compared by identity: the same query object is followed once, while a new object with equal
  // fields counts as a new link.
  const followedQuery = useRef<LinkQuery | undefined>(undefined);
  const lastScreen = useRef<string | undefined>(undefined);

  // A route that holds a navigator is no screen: while its screens load, the view waits for them.
  const reportScreen = useCallback(() => {
    // The innermost focused route. Opening Tests first gives "Tests", which is skipped; when its
    // stack mounts, the state changes again and the inner screen is reported.
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || NAVIGATOR_ROUTES.has(name)) return;
    const previous = lastScreen.current ?? NO_PAGE_BEFORE_SCREEN;
    // Must come after the previous name is read, or a screen would be reported as its own
    // predecessor. Skipped navigator routes never get here, so they do not break the chain.
    lastScreen.current = name;
    // Not awaited, and a rejection is swallowed, so failing analytics cannot disturb navigation.
    logScreen(name, previous).catch(() => {});
    markScreenView(name, previous);
    markFirstRoute(name);
  }, [navigationRef]);

  // An e-mail action link opens its screen once the navigator is ready, whichever of the two comes first.
  const followLink = useCallback(
    (query: LinkQuery | undefined) => {
      if (!isReady.current || followedQuery.current === query) return;
      const route = getActionLinkRoute(query);
      if (!route) return;
      // Set before navigating, so if this runs again with the same query before the cleared one
      // arrives, the check above stops it.
      followedQuery.current = query;
      navigationRef.navigate(route.name, route.params);
      setLinkQuery(undefined);
    },
    [navigationRef, setLinkQuery],
  );

  useEffect(() => {
    // Stored before the attempt: if the container is not ready, followLink returns at once and the
    // ready callback picks the query up from the ref.
    latestQuery.current = linkQuery;
    followLink(linkQuery);
  }, [linkQuery, followLink]);

  const onReady = useCallback(() => {
    // Has to be set before followLink is called below, which does nothing until then.
    isReady.current = true;
    // The cast only satisfies navigate's typed overloads; the route name and params are not
    // checked at run time.
    exposeNavigator((route, params) =>
      navigationRef.navigate(...([route, params] as unknown as Parameters<typeof navigationRef.navigate>)),
    );
    if (navigationRef.getCurrentRoute()) {
      // The container may be ready without a state change, so the first screen is reported here
      // rather than by onStateChange.
      reportScreen();
      markStartup('navigatorReady');
      // A frame callback runs before its frame is painted, so the second one, a frame later, marks
      // a moment when the first has had its paint.
      requestAnimationFrame(() => requestAnimationFrame(() => markStartup('firstRoutePainted')));
    }
    // Comes last so that the first screen is already reported: a reset link then logs Home,
    // followed by ResetPassword with Home before it.
    followLink(latestQuery.current);
  }, [navigationRef, reportScreen, followLink]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={THEME}
      linking={LINKING}
      documentTitle={DOCUMENT_TITLE}
      onReady={onReady}
      onStateChange={reportScreen}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={SCREEN_OPTIONS}
        screenLayout={ScreenLayout}
      >
        <Stack.Screen name="Main" component={MainTabs} />
        <Stack.Screen name="Tests" component={ROOT_SCREENS.Tests} />
        <Stack.Screen name="TipsNavigator" component={ROOT_SCREENS.TipsNavigator} />
        {Object.values(MATH_SUBJECTS).map((subject: SubjectDescriptor) => (
          <Stack.Screen
            key={subject.key}
            name={subject.key}
            component={SUBJECT_SCREENS[subject.key]}
            options={subjectOptions(subject)}
          />
        ))}
        <Stack.Screen name="StreakStatus" component={ROOT_SCREENS.StreakStatus} />
        <Stack.Screen name="SignIn" component={ROOT_SCREENS.SignIn} />
        <Stack.Screen name="ForgotPassword" component={ROOT_SCREENS.ForgotPassword} />
        <Stack.Screen name="ResetPassword" component={ROOT_SCREENS.ResetPassword} />
        <Stack.Screen name="Welcome" component={ROOT_SCREENS.Welcome} />
        {DEV_SCREENS && <Stack.Screen name="DevKit" component={DEV_SCREENS.DevKit} />}
        {DEV_SCREENS && <Stack.Screen name="DevGeometry" component={DEV_SCREENS.DevGeometry} />}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
