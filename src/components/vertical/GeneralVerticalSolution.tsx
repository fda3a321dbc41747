/*
 * Lays out a whole column solution as a list of blocks, each with a step title, an explanation and
 * a drawing made by the `GridComponent` the caller passes in. Stages come in order, and
 * `useDrawnStageCount` limits how many of them are rendered. Stage 0 has a second role: its fields
 * are handed to every drawing, which is how the operands reach stages that do not repeat them.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VerticalStage } from '../../generators/arithmetics/vertical/types';
import { isRTL, useT } from '../../translations';
import { MyText } from '../MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../sizes';
import { useDrawnStageCount } from './progressiveStages';
import type { VerticalGridProps } from './types';

export type GeneralVerticalSolutionProps<S extends VerticalStage> = {
  /** The stages of a column solution, stage 0 first. */
  stages: S[];
  GridComponent: ComponentType<VerticalGridProps<S>>;
};

/** A column solution, every stage under its numbered title with its explanation and its drawing. */
export function GeneralVerticalSolution<S extends VerticalStage>({
  stages,
  GridComponent,
}: GeneralVerticalSolutionProps<S>) {
  const t = useT();
  const drawn = useDrawnStageCount(stages.length);
  // Undefined for an empty list, which does no harm because no block is then rendered and nothing
  // reads it.
  const first = stages[0];
  const explanation = isRTL() ? styles.explanationRight : styles.explanationLeft;
  // `first` is spread before the explicit props, so `stage`, `stageIndex` and `stagesLength` win
  // over fields of the same name. The grid gets the full `stages.length`, not `drawn`: with 3 of 8
  // stages drawn, index 2 must not be taken for the last stage.
  return (
    <View style={styles.outer} testID="vertical-solution">
      <View style={styles.inner}>
        {stages.slice(0, drawn).map((stage, stageIndex) => (
          <View key={stageIndex} style={styles.block} testID={`vertical-stage-${stageIndex + 1}`}>
            <MyText
              text={`${t('GlobalTexts.Solutions.Step')} ${stageIndex + 1}`}
              size={0.027}
              bold
              style={styles.title}
            />
            <MyText text={stage.stepDesc} size={0.021} style={[styles.explanation, explanation]} />
            <GridComponent {...first} stage={stage} stageIndex={stageIndex} stagesLength={stages.length} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'flex-start' },
  inner: {
    width: '100%',
    flex: 1,
    backgroundColor: '#ffffff',
    alignItems: 'flex-start',
    borderRadius: WINDOW_WIDTH * 0.02,
    paddingLeft: WINDOW_WIDTH * 0.04,
    paddingTop: WINDOW_HEIGHT * 0.015,
  },
  block: { alignSelf: 'stretch', alignItems: 'flex-start' },
  title: { paddingRight: WINDOW_WIDTH * 0.02, paddingTop: WINDOW_HEIGHT * 0.015 },
  explanation: {
    paddingBottom: WINDOW_HEIGHT * 0.027,
    paddingRight: WINDOW_WIDTH * 0.03,
    paddingTop: WINDOW_HEIGHT * 0.013,
  },
  explanationLeft: { textAlign: 'left' },
  explanationRight: { textAlign: 'right' },
});
