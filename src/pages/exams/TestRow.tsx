/*
 * Renders one saved test in the history as a card that unfolds to three actions. Review passes the
 * stored questions and the formatted date to the review screen, restart goes through a
 * confirmation dialog and then opens a new run with the same settings, and share exports the
 * record. The row keeps only two flags of its own, unfolded and dialog visible; score and date are
 * derived from the record, and the record is never changed.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { logEvent } from '../../analytics';
import type { TestRecord } from '../../api/userTypes';
import { BreakLineVertical } from '../../components/BreakLine';
import { Colors } from '../../components/Colors';
import { Column, Row } from '../../components/layout';
import { NormalModal } from '../../components/modals/NormalModal';
import { MyButton } from '../../components/MyButton';
import { MyIcon } from '../../components/MyIcon';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { TEST_QUESTIONS_AMOUNT, TEST_SCORE_PER_QUESTION } from '../../subjects/constants';
import { useT } from '../../translations';
import type { TestsScreenProps } from '../routes/screenProps';
import { countCorrect, formatDate } from './format';
import type { SavedTest } from '../examKit/types';
import { shareTest } from './pdf/shareTest';

type Props = {
  navigation: TestsScreenProps<'TestsHistory'>['navigation'];
  test: TestRecord;
  /**
   * Used for the title and the test ids only; the record itself comes in through `test`, so this
   * number is not used for a lookup.
   */
  testIndex: number;
};

/** One saved test: number, date and score; open, its review, restart and share buttons. */
export function TestRow({ navigation, test, testIndex }: Props) {
  const t = useT();
  // The double cast changes the type and checks nothing at run time: the code below relies on the
  // record having a date, questions, subjects and a difficulty.
  const record = test as unknown as SavedTest;
  // The two flags are independent, so closing the dialog leaves the card unfolded.
  const [isOpen, setIsOpen] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // The date pattern comes from the translations, so `t` is a dependency: when it changes with the
  // language, the text is formatted again.
  const dateText = useMemo(() => formatDate(record.date, t('AccountPageTexts.DateFormat')), [record.date, t]);
  // Goes through all questions, so the count is kept until the record's question list is replaced
  // by another one.
  const correct = useMemo(() => countCorrect(record.questions), [record.questions]);

  // Logging is not awaited and its rejection is swallowed, so the dialog closes whether or not the
  // event could be sent.
  const closeModal = () => {
    logEvent('restart_test_modal_close').catch(() => {});
    setIsModalVisible(false);
  };
  // Reached only through the dialog's confirm button; the button on the card just shows the
  // dialog.
  const restartTest = () => {
    logEvent('restart_test_modal_confirm').catch(() => {});
    // Passes `tId` along with the settings, unlike a start from the set-up screen, which sends
    // subjects and difficulty only. The questions of the old run are not sent.
    navigation.navigate('Test', {
      tId: record.tId,
      testSubjects: record.testSubjects,
      testDifficulty: record.testDifficulty,
    });
    // The history screen may stay mounted beneath the test, so the dialog has to be hidden here or
    // it would still be open on return.
    setIsModalVisible(false);
  };
  // Takes the whole record and not the derived count or date, so the export works from the stored
  // data.
  const share = async () => {
    await shareTest(record, WINDOW_WIDTH, WINDOW_HEIGHT);
  };

  // The toggle uses the updater form, so two quick presses flip the flag twice. The action row is
  // mounted only while the card is open, whereas the dialog sits outside it and is controlled by
  // its own flag. The score row is forced left to right: in a right-to-left language the points
  // would otherwise end up on the other side of the slash and the maximum.
  return (
    <Column style={styles.wrap} testID={`test-row-${testIndex}`}>
      <MyButton
        testID={`test-row-${testIndex}-toggle`}
        onPress={() => setIsOpen((o) => !o)}
        style={styles.card}
      >
        <Row style={styles.cardRow}>
          <MyIcon
            type="entypo"
            name={isOpen ? 'chevron-down' : 'chevron-right'}
            size={22}
            color={Colors.primaryColor}
          />
          <BreakLineVertical lineHeight={WINDOW_HEIGHT * 0.05} style={{ marginStart: 8 }} />
          <Column style={styles.middle}>
            <MyText
              text={`${t('TestsHistoryPageTexts.Attributes.Test')} ${testIndex}`}
              semibold
              size={0.022}
            />
            <MyText
              text={dateText}
              color={Colors.grayTextColor}
              size={0.017}
              testID={`test-row-${testIndex}-date`}
            />
          </Column>
          <Column style={styles.end}>
            <Row forceLTR style={styles.score} testID={`test-row-${testIndex}-score`}>
              <MyText text={correct * TEST_SCORE_PER_QUESTION} bold size={0.03} style={styles.ltr} />
              <MyText
                text={`/${TEST_QUESTIONS_AMOUNT * TEST_SCORE_PER_QUESTION}`}
                color={Colors.grayTextColor}
                size={0.016}
                style={styles.ltr}
              />
            </Row>
            <MyText
              text={t('TestsHistoryPageTexts.Attributes.FinalScore')}
              color={Colors.grayTextColor}
              size={0.014}
            />
          </Column>
        </Row>
      </MyButton>
      {isOpen && (
        <Row style={styles.actions}>
          <MyButton
            testID={`test-row-${testIndex}-review`}
            style={styles.action}
            onPress={() => navigation.navigate('TestInfo', { questions: record.questions, date: dateText })}
          >
            <MyIcon type="feather" name="eye" size={24} color="white" />
          </MyButton>
          <MyButton
            testID={`test-row-${testIndex}-restart`}
            style={styles.action}
            onPress={() => setIsModalVisible(true)}
          >
            <MyIcon type="feather" name="rotate-ccw" size={24} color="white" />
          </MyButton>
          <MyButton testID={`test-row-${testIndex}-share`} style={styles.action} onPress={share}>
            <MyIcon type="feather" name="share" size={24} color="white" />
          </MyButton>
        </Row>
      )}
      <NormalModal
        isVisible={isModalVisible}
        title={t('TestsHistoryPageTexts.Modal.title')}
        body={t('TestsHistoryPageTexts.Modal.body')}
        closeText={t('TestsHistoryPageTexts.Modal.close')}
        confirmText={t('TestsHistoryPageTexts.Modal.confirm')}
        onClose={closeModal}
        onConfirm={restartTest}
      />
    </Column>
  );
}

/**
 * The action row is narrower than the card, 90% against 100%, and rounds only its lower corners,
 * so it looks like a drawer pulled out from under the card. `baseline` sets the large score and
 * the small maximum on one text line. Shadow properties serve iOS, and `elevation` gives the
 * shadow on Android.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%', alignItems: 'center', marginBottom: WINDOW_HEIGHT * 0.015 },
  card: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 14,
    paddingVertical: WINDOW_HEIGHT * 0.015,
    paddingHorizontal: WINDOW_WIDTH * 0.03,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardRow: { alignItems: 'center' },
  middle: { flex: 1, alignItems: 'flex-start', marginHorizontal: WINDOW_WIDTH * 0.03 },
  end: { alignItems: 'center' },
  score: { alignItems: 'baseline' },
  actions: {
    width: '90%',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.primaryColor,
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    paddingVertical: 8,
  },
  action: { padding: 8 },
  ltr: { writingDirection: 'ltr' },
});
