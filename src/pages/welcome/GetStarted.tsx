/*
 * Shows the opening page of the welcome flow: the product name, an autoplaying carousel with one
 * dot per slide, and two buttons. One button starts the onboarding questions, the other goes
 * straight to sign-in for people who already have an account. The carousel reports the slide it
 * settles on, and that index alone decides which dot is lit. The colour bands and the carousel are
 * placed absolutely from shared constants, so a change to one of these shifts the alignment of
 * pictures, bands and text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { logEvent } from '../../analytics';
import { Colors } from '../../components/Colors';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { useT } from '../../translations';
import type { WelcomeScreenProps } from '../routes/screenProps';
import { Slide1, Slide2, SLIDE_HEIGHT } from './Slides';
import { useStripsOnFocus } from '../../context/useStripsOnFocus';

/**
 * Order matters: a slide's index here is also the index of its dot. The const assertion keeps the
 * titles and bodies as literal keys, which t can check.
 */
const PAGES = [
  { Picture: Slide1, title: 'WelcomePageTexts.Slide1Title', body: 'WelcomePageTexts.Slide1Body' },
  { Picture: Slide2, title: 'WelcomePageTexts.Slide2Title', body: 'WelcomePageTexts.Slide2Body' },
] as const;

/**
 * Time between automatic advances, in milliseconds.
 */
export const CAROUSEL_INTERVAL_MS = 5000;
/**
 * Has to stay well below the interval, so that a slide comes to rest and can be read before the
 * next advance.
 */
export const CAROUSEL_TRANSITION_MS = 450;

// From the top of the window: the two bands, and the carousel placed so that its pictures end above the
// thin band and each page's title and body stand on the wide one, whatever the product name's font takes.
const THIN_BAND_TOP = WINDOW_HEIGHT * 0.42;
/**
 * The wide band starts 0.02 of the window height below the top of the thin one. As the thin band
 * is 0.006 high, a dark stripe of 0.014 stays visible between them.
 */
const WIDE_BAND_TOP = WINDOW_HEIGHT * 0.44;
/**
 * Puts the foot of the picture area exactly on the top of the thin band. In a window 800 high that
 * is 336 - 272 = 64.
 */
const CAROUSEL_TOP = THIN_BAND_TOP - SLIDE_HEIGHT;
/**
 * Runs the carousel down to the foot of the upper part, which is 0.58 of the window high: 464 - 64
 * = 400 in a window 800 high. The 0.58 must match the height of the `upper` style.
 */
const CAROUSEL_HEIGHT = WINDOW_HEIGHT * 0.58 - CAROUSEL_TOP;

/** The start screen: the product, a two-page carousel, and the ways in. */
export function GetStarted({ navigation }: Pick<WelcomeScreenProps<'GetStarted'>, 'navigation'>) {
  const t = useT();
  // Starts at 0, the slide the carousel opens on, and changes only when a slide has snapped into
  // place.
  const [page, setPage] = useState(0);
  useStripsOnFocus(Colors.darkBlue, Colors.primaryColor);

  return (
    <View style={styles.screen} testID="welcome-get-started">
      <View style={styles.upper}>
        <View style={[styles.band, styles.thin]} />
        <View style={[styles.band, styles.wide]} />
        <MyText text="Numira" fontFamily="Poppins" bold size={0.037} color="#3C7FFF" style={styles.name} />
        <GestureHandlerRootView style={styles.carouselHost}>
          <Carousel
            data={[...PAGES]}
            loop
            autoplay
            autoplayInterval={CAROUSEL_INTERVAL_MS}
            animation={{ type: 'timing', duration: CAROUSEL_TRANSITION_MS }}
            style={{ width: WINDOW_WIDTH, height: CAROUSEL_HEIGHT }}
            onSnapToItem={setPage}
            testID="welcome-carousel"
            renderItem={({ item }) => (
              <View style={styles.page}>
                <item.Picture />
                <MyText
                  text={t(item.title)}
                  fontFamily="Poppins"
                  semibold
                  size={0.028}
                  color="white"
                  style={styles.title}
                  testID="welcome-slide-title"
                />
                <MyText text={t(item.body)} size={0.02} color="white" style={styles.body} />
              </View>
            )}
          />
        </GestureHandlerRootView>
      </View>
      <View style={styles.dots} testID="welcome-dots">
        {PAGES.map((_, index) => (
          <View
            key={index}
            style={[styles.dot, { backgroundColor: index === page ? '#7DAAFF' : 'black' }]}
            accessibilityState={{ selected: index === page }}
            testID={`welcome-dot-${index}`}
          />
        ))}
      </View>
      <MyButton
        style={styles.getStarted}
        onPress={() => {
          // Logging is neither awaited nor allowed to matter: a rejected promise is swallowed, and
          // navigation goes ahead at once.
          logEvent('get_started_new_account').catch(() => {});
          navigation.navigate('WhyHere');
        }}
        testID="get-started"
      >
        <MyText
          text={t('WelcomePageTexts.GetStarted')}
          fontFamily="Poppins"
          semibold
          size={0.025}
          color={Colors.primaryColor}
        />
      </MyButton>
      <MyButton
        style={styles.already}
        onPress={() => {
          logEvent('already_have_an_account').catch(() => {});
          // The flag is false for an existing account; the path through the questions ends at the
          // same SignIn route with true.
          navigation.navigate('SignIn', { isSignUp: false });
        }}
        testID="already-have-account"
      >
        <MyText text={t('WelcomePageTexts.AlreadyHave')} size={0.02} color="white" />
      </MyButton>
    </View>
  );
}

/**
 * The title's top margin carries it across the gap between the bands and 0.008 further: in a
 * window 800 high it starts at 358.4, just inside the wide band that begins at 352. That band
 * reaches past the foot of the upper part, where the screen behind has the same colour, so no edge
 * shows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColor, alignItems: 'center' },
  upper: {
    width: '100%',
    height: WINDOW_HEIGHT * 0.58,
    backgroundColor: Colors.darkBlue,
    alignItems: 'center',
  },
  band: { position: 'absolute', start: 0, end: 0, backgroundColor: Colors.primaryColor },
  thin: { top: THIN_BAND_TOP, height: WINDOW_HEIGHT * 0.006 },
  wide: { top: WIDE_BAND_TOP, height: WINDOW_HEIGHT * 0.3 },
  name: { marginTop: WINDOW_HEIGHT * 0.02 },
  carouselHost: {
    position: 'absolute',
    top: CAROUSEL_TOP,
    start: 0,
    width: WINDOW_WIDTH,
    height: CAROUSEL_HEIGHT,
  },
  page: { width: WINDOW_WIDTH, alignItems: 'center' },
  title: { marginTop: WIDE_BAND_TOP - THIN_BAND_TOP + WINDOW_HEIGHT * 0.008 },
  body: { width: WINDOW_WIDTH * 0.9, marginTop: WINDOW_HEIGHT * 0.01 },
  dots: { flexDirection: 'row', marginTop: WINDOW_HEIGHT * 0.05, gap: WINDOW_WIDTH * 0.02 },
  dot: { width: WINDOW_WIDTH * 0.022, height: WINDOW_WIDTH * 0.022, borderRadius: WINDOW_WIDTH * 0.011 },
  getStarted: {
    marginTop: WINDOW_HEIGHT * 0.04,
    width: WINDOW_WIDTH * 0.84,
    height: WINDOW_HEIGHT * 0.06,
    borderRadius: WINDOW_HEIGHT * 0.04,
    backgroundColor: 'white',
  },
  already: {
    marginTop: WINDOW_HEIGHT * 0.02,
    width: WINDOW_WIDTH * 0.84,
    height: WINDOW_HEIGHT * 0.06,
    borderRadius: WINDOW_HEIGHT * 0.04,
    borderWidth: 1,
    borderColor: 'white',
  },
});
