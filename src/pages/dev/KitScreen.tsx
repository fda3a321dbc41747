/*
 * Shows the UI kit on one scrolling page: headers, notation samples, buttons, loaders, rows,
 * colors, icons, inputs and the error message, followed by two modals. The lists at the top drive
 * the repeated parts, so a new sample or icon needs just a new entry. One state value decides
 * which modal is open, and its first value can come from a prop or, on the web, from the page
 * address. Labels are borrowed from translation keys of other screens, so renaming such a key
 * affects this page too.
 */
import { useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { BreakLine } from '../../components/BreakLine';
import { Colors } from '../../components/Colors';
import { ErrorMessage } from '../../components/ErrorMessage';
import { BackArrow } from '../../components/headers/BackArrow';
import { NewHeader } from '../../components/headers/NewHeader';
import { NormalHeader } from '../../components/headers/NormalHeader';
import { Column, FullRow, Gap, Row } from '../../components/layout';
import { Loader } from '../../components/Loader';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { MathText } from '../../components/math/MathText';
import { BottomMessageModal } from '../../components/modals/BottomMessageModal';
import { NormalModal } from '../../components/modals/NormalModal';
import { MyButton } from '../../components/MyButton';
import { MyIcon } from '../../components/MyIcon';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { BasicTextInput, MyTextInput } from '../../components/TextInputs';
import { useT } from '../../translations';

/**
 * One notation sample. The whole object is spread onto MathText, so each field name has to match a
 * prop of that component; the text is also printed as it stands above the rendered form.
 */
type Sample = { text: string; isFractionsPie?: boolean; multipleAsDot?: boolean; isUserFraction?: boolean };

/**
 * The entries cover variants side by side: the same product with and without the dot option, a sum
 * with and without spaces, right-to-left text mixed with formulas over several lines, and a
 * fraction still lacking its denominator.
 */
const SAMPLES: Sample[] = [
  { text: '(3)÷(4) + (1)÷(4) = ' },
  { text: '(1000)÷(5) + (1)÷(12)' },
  { text: '(7)÷(3) + (2)÷(3) = ', isFractionsPie: true },
  { text: '(0)÷(5)', isFractionsPie: true },
  { text: '12 * 3 / 4' },
  { text: '12 * 3 / 4', multipleAsDot: true },
  { text: '10000 + 5000' },
  { text: '10000+5000' },
  { text: '2^(10) + x^2 + 1' },
  { text: '1234567 - 89 = 1234478' },
  { text: '98765 / 5 = 19753' },
  { text: 'לדנה יש 12 תפוחים ו-3 אגסים\n12 + 3 = 15\n(15)÷(100) X 200 = 30' },
  { text: '3÷', isUserFraction: true },
];

/**
 * Pairs of icon type and icon name. The two joined together serve as the React key, so a pair may
 * appear once; "close" can stand twice because its types differ.
 */
const KIT_ICONS: [string, string][] = [
  ['ant', 'close'],
  ['ant', 'left'],
  ['ant', 'arrowleft'],
  ['ant', 'right'],
  ['ant', 'plus'],
  ['ant', 'search1'],
  ['feather', 'delete'],
  ['feather', 'clock'],
  ['evil', 'close'],
  ['font', 'navicon'],
  ['font5', 'volume-up'],
  ['font5', 'volume-mute'],
];

/**
 * A single value for both modals means that at most one of them is visible, and null means that
 * both are closed.
 */
type OpenModal = 'normal' | 'bottom' | null;

/**
 * Reads the modal to open from the query string, so that a web page can start with it showing:
 * "?modal=bottom" gives 'bottom', while an unknown name or no parameter gives null.
 */
function modalFromUrl(): OpenModal {
  // Other platforms leave here, before the browser's location is consulted.
  if (Platform.OS !== 'web') return null;
  // With no location object the search text falls back to an empty string, the lookup finds
  // nothing and the result is null.
  const wanted = new URLSearchParams(globalThis.location?.search ?? '').get('modal');
  // Comparing with both names narrows the free text to the union type, so no cast is needed.
  return wanted === 'normal' || wanted === 'bottom' ? wanted : null;
}

/**
 * Fills the back handlers of the headers and the arrow, which have nowhere to lead on this page.
 */
const noop = () => {};
/**
 * Resolves after the given time. The first button returns it from its press handler with 1500,
 * which keeps that press pending for a second and a half while its loading bar is on display.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Development screen: every piece of the UI kit and a table of notation samples. */
export function KitScreen({ initialModal }: { initialModal?: OpenModal }) {
  const t = useT();
  // The prop wins over the address, but null counts as not given, so passing null still lets the
  // address open a modal. React keeps the value of the first render; later changes of the prop or
  // the address do not open or close anything.
  const [openModal, setOpenModal] = useState<OpenModal>(initialModal ?? modalFromUrl());
  // Backs the controlled input near the end of the page; the plain input above it is given no
  // value.
  const [typed, setTyped] = useState('');

  // Samples are keyed by index because their texts repeat, which is fine for a fixed list that is
  // not reordered. The three digit rows differ in nothing but direction: default, forced left to
  // right and forced right to left. Both modals sit outside the scroll view, and each one's close
  // or confirm handler sets the shared state back to null.
  return (
    <View style={styles.page}>
      <NewHeader pageName={t('TipsPageTexts.Name')} isGoBack navigation={{ goBack: noop }} />
      <ScrollView contentContainerStyle={styles.content}>
        <NormalHeader pageName={t('TestPageTexts.Name')} onGoBack={noop} />
        <Gap height={WINDOW_HEIGHT * 0.01} />
        <NewHeader
          pageName={t('AccountPageTexts.Name')}
          isStreak
          size={0.029}
          medium
          backgroundColor={Colors.primaryColor}
          contrastColor="white"
        />

        <Section title={t('FractionsPageTexts.Name')}>
          {SAMPLES.map((sample, i) => (
            <View key={i} style={styles.sample}>
              <MyText text={sample.text} size={0.016} color={Colors.grayTextColor} style={styles.source} />
              <MathText {...sample} size={0.03} style={styles.rendered} />
            </View>
          ))}
        </Section>

        <Section title={t('GlobalTexts.check')}>
          <Row style={styles.gapRow}>
            <MyButton
              clickOnce
              loadingBarWhenClicking
              onPress={() => wait(1500)}
              style={styles.primaryButton}
            >
              <MyText text={t('GlobalTexts.check')} semibold size={0.022} color="white" />
            </MyButton>
            <MyButton
              onPress={() => setOpenModal('normal')}
              style={styles.outlineButton}
              testID="kit-open-normal"
            >
              <MyText text={t('RateAppTexts.confirm')} semibold size={0.018} color={Colors.primaryColor} />
            </MyButton>
            <MyButton
              onPress={() => setOpenModal('bottom')}
              style={styles.outlineButton}
              testID="kit-open-bottom"
            >
              <MyText text={t('PushModalTexts.confirm')} semibold size={0.018} color={Colors.primaryColor} />
            </MyButton>
          </Row>
          <Row style={styles.gapRow}>
            <Loader />
            <View style={styles.indicatorBox}>
              <LoadingIndicator />
            </View>
            <MyButton showLoadingBar style={styles.primaryButton}>
              <MyText text={t('GlobalTexts.check')} />
            </MyButton>
          </Row>
        </Section>

        <Section title={t('TipsPageTexts.searchHere')}>
          {[{}, { forceLTR: true }, { forceRTL: true }].map((direction, i) => (
            <Row key={i} {...direction} style={styles.gapRow}>
              {['1', '2', '3'].map((digit) => (
                <View key={digit} style={styles.numberBox}>
                  <MyText text={digit} color="white" semibold />
                </View>
              ))}
            </Row>
          ))}
          <Column alignItemsRTL style={styles.wide}>
            <MyText text={t('RateAppTexts.title')} isDotInStart size={0.02} />
          </Column>
          <FullRow style={styles.swatches}>
            {Object.entries(Colors).map(([name, color]) => (
              <View key={name} style={[styles.swatch, { backgroundColor: color }]} />
            ))}
          </FullRow>
          <FullRow style={styles.swatches}>
            {KIT_ICONS.map(([type, name]) => (
              <MyIcon key={type + name} type={type} name={name} size={24} color={Colors.blackColor} />
            ))}
          </FullRow>
          <MyText text={t('RateAppTexts.content')} fontFamily="Poppins" semibold size={0.02} />
          <MyText text={t('RateAppTexts.content')} fontFamily="Poppins" size={0.02} />
          <MyText text={t('RateAppTexts.content')} bold size={0.02} />
          <Gap height={WINDOW_HEIGHT * 0.01} />
          <BreakLine />
          <Gap height={WINDOW_HEIGHT * 0.01} />
          <BasicTextInput
            placeholder={t('TipsPageTexts.searchHere')}
            placeholderTextColor={Colors.veryDarkBlue}
          />
          <Gap height={WINDOW_HEIGHT * 0.01} />
          <MyTextInput
            value={typed}
            onChangeText={setTyped}
            placeholder="0"
            semibold
            size={0.03}
            style={styles.input}
          />
        </Section>

        <View style={styles.errorBox}>
          <BackArrow onPress={noop} color={Colors.blackColor} />
          <ErrorMessage />
        </View>
      </ScrollView>

      <NormalModal
        isVisible={openModal === 'normal'}
        title={t('RateAppTexts.title')}
        body={t('RateAppTexts.content')}
        onClose={() => setOpenModal(null)}
      />
      <BottomMessageModal
        isVisible={openModal === 'bottom'}
        title={t('PushModalTexts.title')}
        text={t('PushModalTexts.content')}
        confirmText={t('PushModalTexts.confirm')}
        closeText={t('PushModalTexts.cancel')}
        isClose
        onConfirm={() => setOpenModal(null)}
        onClose={() => setOpenModal(null)}
      />
    </View>
  );
}

/**
 * A titled block with a line under the title. Being a function declaration, it is hoisted and can
 * be used by the screen above it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <MyText text={title} fontFamily="Poppins" semibold size={0.026} />
      <BreakLine />
      <Gap height={WINDOW_HEIGHT * 0.01} />
      {children}
    </View>
  );
}

/**
 * Most sizes are shares of the window, worked out once when the module loads. Boxes meant to be
 * square use the width for both sides: at a window width of 400, a number box is 40 by 40 and a
 * color swatch 32 by 32.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', paddingBottom: WINDOW_HEIGHT * 0.05 },
  section: { width: '100%', alignItems: 'center', marginTop: WINDOW_HEIGHT * 0.02 },
  sample: {
    width: WINDOW_WIDTH * 0.94,
    borderBottomWidth: 1,
    borderColor: Colors.grayGuyColor,
    paddingVertical: WINDOW_HEIGHT * 0.008,
    alignItems: 'center',
  },
  source: { alignSelf: 'stretch' },
  rendered: { marginTop: WINDOW_HEIGHT * 0.004 },
  gapRow: { gap: WINDOW_WIDTH * 0.03, alignItems: 'center', marginVertical: WINDOW_HEIGHT * 0.006 },
  primaryButton: {
    backgroundColor: Colors.primaryColor,
    borderRadius: WINDOW_HEIGHT * 0.019,
    width: WINDOW_WIDTH * 0.26,
    height: WINDOW_HEIGHT * 0.05,
  },
  outlineButton: {
    borderColor: Colors.primaryColor,
    borderWidth: WINDOW_WIDTH * 0.004,
    borderRadius: WINDOW_HEIGHT * 0.019,
    width: WINDOW_WIDTH * 0.3,
    height: WINDOW_HEIGHT * 0.05,
  },
  indicatorBox: { width: WINDOW_WIDTH * 0.15, height: WINDOW_HEIGHT * 0.06 },
  numberBox: {
    width: WINDOW_WIDTH * 0.1,
    height: WINDOW_WIDTH * 0.1,
    borderRadius: WINDOW_WIDTH * 0.02,
    backgroundColor: Colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: '90%' },
  swatches: { flexWrap: 'wrap', justifyContent: 'center', gap: 6, marginVertical: WINDOW_HEIGHT * 0.008 },
  swatch: {
    width: WINDOW_WIDTH * 0.08,
    height: WINDOW_WIDTH * 0.08,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#eee',
  },
  input: { width: '60%', borderBottomWidth: 1.2, borderColor: Colors.grayGuyColor },
  errorBox: { width: '100%', height: WINDOW_HEIGHT * 0.2, marginTop: WINDOW_HEIGHT * 0.02 },
});
