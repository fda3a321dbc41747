/*
 * Turns a list of solution steps into numbered cards under a box holding the exercise. Each card
 * shows its own step's expression and then the next step's, so a reader sees one change per card,
 * and the last card shows the result instead. Template steps replace the arrow between the two
 * expressions with bulleted sentences. An empty list leaves just the heading and the exercise.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { Row } from '../../components/layout';
import { MathText } from '../../components/math/MathText';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { useT } from '../../translations';
import { getMathExponentString, getMathString } from '../../utils/notation';
import type { SolutionStep } from '../../generators/types';

/**
 * `solution` must be in working order, as the last entry is always presented as the result.
 * `stickDescription` puts a step's description on the expression's line after " | " instead of on
 * a line below.
 */
export type SolutionWithStepsProps = {
  exercise: string;
  solution: SolutionStep[];
  multipleAsDot?: boolean;
  isFractionsPie?: boolean;
  stickDescription?: boolean;
};

/**
 * Colour of a step's description and of the " | " before it.
 */
const ACCENT = '#AB23DB';
/**
 * Colour of the next step's expression, setting it apart from the current one in black.
 */
const NEXT_BLUE = '#5375EF';
const HEADING = 0.029;
const EXERCISE = 0.027;
const BODY = 0.022;

/** A worked solution as numbered step cards, from the exercise to the result. */
export function SolutionWithSteps({
  exercise,
  solution,
  multipleAsDot = false,
  isFractionsPie = false,
  stickDescription = false,
}: SolutionWithStepsProps) {
  const t = useT();
  // Spread onto the exercise, the expressions and the descriptions so they share one notation. The
  // step title and the arrow take only the pie flag.
  const math = { multipleAsDot, isFractionsPie };
  const n = solution.length;

  return (
    <View style={styles.column} testID="solution-steps">
      <MyText text={t('GlobalTexts.Solutions.WriteTheExercise')} size={HEADING} semibold />
      <View style={styles.box}>
        <MathText text={exercise} bold size={EXERCISE} {...math} />
      </View>
      {solution.map((step, index) => {
        const k = index + 1;
        // With a single step, k and n are both 1, so that card is the result at once.
        const isLast = k === n;
        const template = step.isBasicTemplate === true;
        // An empty description becomes undefined, so it is treated like a missing one and neither
        // placement draws it.
        const description = step.description ? step.description : undefined;
        // Undefined on the last card. With steps A, B, C, card 1 shows A then B, card 2 shows B
        // then C, and card 3 shows C alone.
        const next = solution[index + 1];
        let sentence: string;
        // The order matters: the last card gets the result sentence even if its step is a template
        // or has a `stepDescription`, and a template step ignores its `stepDescription`. Otherwise
        // that text is converted by `getMathString` first and its exponents after.
        if (isLast) sentence = t('GlobalTexts.Solutions.TheResult');
        else if (template || !step.stepDescription) sentence = t('GlobalTexts.Solutions.WeHaveThe');
        else sentence = getMathExponentString(getMathString(step.stepDescription));

        // Inside the box come the expression, the description, the arrow and the next expression.
        // A template step has no arrow: its sentences go before the description, before the next
        // expression and after it, and the two expressions under them are indented. The last card
        // drops the arrow and sentences but still shows a description if it has one.
        return (
          <View key={index} style={styles.card} testID={`solution-step-${k}`}>
            <MathText
              text={`${t('GlobalTexts.Solutions.Step')} ${k}`}
              bold
              size={HEADING}
              isFractionsPie={isFractionsPie}
            />
            <MyText text={sentence} size={BODY} isDotInStart={template && !isLast} style={styles.sentence} />
            <View style={styles.box}>
              <Row forceLTR style={[styles.line, isLast && styles.fullLine]}>
                <MathText
                  text={step.text}
                  bold
                  size={BODY}
                  color={isLast ? Colors.primaryColor : Colors.blackColor}
                  {...math}
                />
                {stickDescription && description ? (
                  <>
                    <MyText text=" | " size={BODY} color={ACCENT} />
                    <MathText text={description} size={BODY} color={ACCENT} {...math} />
                  </>
                ) : null}
              </Row>
              {template && !isLast ? (
                <MyText text={t('GlobalTexts.Solutions.WeWillCalc')} size={BODY} isDotInStart />
              ) : null}
              {description && !stickDescription ? (
                <MathText
                  text={description}
                  size={BODY}
                  color={ACCENT}
                  style={template ? styles.bulletItem : undefined}
                  {...math}
                />
              ) : null}
              {template && !isLast ? (
                <MyText text={t('GlobalTexts.Solutions.WeWillPlace')} size={BODY} isDotInStart />
              ) : null}
              {!template && !isLast ? (
                <MathText text="↓" size={BODY} isFractionsPie={isFractionsPie} />
              ) : null}
              {next ? (
                <MathText
                  text={next.text}
                  bold
                  size={BODY}
                  color={NEXT_BLUE}
                  style={template ? styles.bulletItem : undefined}
                  {...math}
                />
              ) : null}
              {template && !isLast ? (
                <MyText text={t('GlobalTexts.Solutions.WeWillCont')} size={BODY} isDotInStart />
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `box` serves both the exercise and the body of each card. `bulletItem` uses `marginStart`, so
 * the indent follows the language's reading direction.
 */
const styles = StyleSheet.create({
  column: { width: '84%', alignSelf: 'center', alignItems: 'flex-start' },
  box: {
    width: '100%',
    backgroundColor: '#F2F2F2',
    borderRadius: WINDOW_HEIGHT * 0.012,
    padding: WINDOW_HEIGHT * 0.01,
    marginVertical: WINDOW_HEIGHT * 0.008,
    alignItems: 'center',
  },
  card: { width: '100%', marginTop: WINDOW_HEIGHT * 0.015, alignItems: 'flex-start' },
  sentence: { textAlign: 'left', marginTop: WINDOW_HEIGHT * 0.005 },
  line: { alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  fullLine: { width: '100%' },
  bulletItem: { marginStart: WINDOW_WIDTH * 0.04 },
});
