/*
 * Shows a finished test again for reading only. Questions and date come in through the route and
 * are kept in state from the first render; the number of right answers is counted from the
 * questions and feeds both the score and the answers cell of the info strip. Below the strip each
 * question is drawn with its exercise and its answers, marked with what the user chose. No stored
 * data is changed here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../components/Colors';
import { Row } from '../../components/layout';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { ExerciseContainer } from '../../subjects/ExerciseCard/ExerciseContainer';
import { TEST_QUESTIONS_AMOUNT, TEST_SCORE_PER_QUESTION } from '../../subjects/constants';
import { useT } from '../../translations';
import type { TestsScreenProps } from '../routes/screenProps';
import { Answer, MARK_OVERHANG } from '../examKit/Answer';
import { countCorrect } from './format';
import { InfoItem, InfoThreeItems } from './InfoItems';
import { QuestionsProgress } from '../examKit/QuestionsProgress';
import type { TestQuestion } from '../examKit/types';
import { useStripsOnFocus } from '../../context/useStripsOnFocus';

type Props = {
  route: TestsScreenProps<'TestInfo'>['route'];
};

/**
 * Must stay in step with the arguments InfoItem passes to its `icon` function.
 */
type IconProps = { color: string; width: number; height: number };
/**
 * The three icons are handed over as functions and called directly by InfoItem, so they need to
 * remain free of hooks. Each scales a 24 by 24 drawing to the size it is given.
 */
const StarIcon = ({ color, width, height }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d="M12 2l3 6.5 7 .8-5.2 4.8 1.5 7L12 17.6 5.7 21l1.5-7L2 9.3l7-.8z" fill={color} />
  </Svg>
);
/**
 * An open line, so the colour goes to `stroke`; with a fill the tick would become a solid shape.
 */
const CheckIcon = ({ color, width, height }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d="M4 12.5l5 5L20 6.5" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
  </Svg>
);
/**
 * One path holds four pieces: the closed frame, the line under the header and the two rings at the
 * top.
 */
const CalendarIcon = ({ color, width, height }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d="M4 6h16v14H4z M4 10h16 M8 3v5 M16 3v5" stroke={color} strokeWidth={2} fill="none" />
  </Svg>
);

/** The review of a saved test: progress, score, date and every question as it was answered. */
export function TestInfo({ route }: Props) {
  const t = useT();
  useStripsOnFocus(Colors.primaryColor, 'white');
  // Taken from the route on the first show only.
  const [questions] = useState<TestQuestion[] | undefined>(() => route.params?.questions);
  // This is display text, already formatted by the screen that navigates here, and it is shown as
  // it stands; a missing date becomes empty text.
  const [date] = useState(() => route.params?.date ?? '');
  // This return stands after all the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!questions) return <LoadingIndicator />;
  // Counted from the questions themselves, so the score does not depend on a total passed along
  // with them. The cells show the same count twice: multiplied by the points per question, and set
  // against the fixed number of questions.
  const correct = countCorrect(questions);

  // Index keys are enough because the list never changes order while the screen is mounted. The
  // test ids count from 1, so index 0 is `review-question-1`. `Answer` gets no `onPress` here, and
  // a question left without an answer passes null as the user's choice.
  return (
    <View style={styles.page} testID="test-info">
      <QuestionsProgress questionsIsCorrect={questions.map((q) => q.isCorrect)} />
      <InfoThreeItems
        item1={
          <InfoItem
            icon={StarIcon}
            title={t('TestsHistoryPageTexts.Attributes.FinalScore')}
            data={correct * TEST_SCORE_PER_QUESTION}
            testID="info-score"
          />
        }
        item2={
          <InfoItem
            icon={CheckIcon}
            title={t('TestsHistoryPageTexts.Attributes.Answers')}
            data={`${correct}/${TEST_QUESTIONS_AMOUNT}`}
            testID="info-answers"
          />
        }
        item3={
          <InfoItem
            icon={CalendarIcon}
            title={t('TestsHistoryPageTexts.Attributes.Date')}
            data={date}
            testID="info-date"
          />
        }
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="review-list">
        {questions.map((question, qi) => (
          <View key={qi} testID={`review-question-${qi + 1}`}>
            {qi > 0 && <View style={styles.line} />}
            <ExerciseContainer
              exercise={question.exercise}
              isFromTest
              exerciseContainerHeight={WINDOW_HEIGHT * 0.3}
            />
            <Row style={styles.options}>
              {question.answers.map((answer, i) => (
                <Answer
                  key={i}
                  answer={answer}
                  myIndex={i}
                  isCorrect={answer.isCorrect}
                  userAnswer={question.userAnswer ?? null}
                />
              ))}
            </Row>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * On a 360-wide window the page is 324. With an overhang of 10 the list becomes 344, and its
 * padding brings the content back to 324, in line with the strip above. Margin and padding must
 * therefore change together. The dividing line is drawn before each question but the first.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: WINDOW_WIDTH * 0.9, alignSelf: 'center' },
  // Wider than the page by the marks' overhang on each side, padded back, so a mark at either edge shows whole.
  list: { flex: 1, marginHorizontal: -MARK_OVERHANG },
  listContent: { paddingHorizontal: MARK_OVERHANG, paddingTop: MARK_OVERHANG },
  options: { flexWrap: 'wrap', justifyContent: 'space-between' },
  line: { height: 1, backgroundColor: Colors.darkGreyColor, marginVertical: WINDOW_HEIGHT * 0.04 },
});
