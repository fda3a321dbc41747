/*
 * Shows ten lines of one factor's products inside the shared GotItModal, under a row of ten
 * buttons that choose the factor. The chosen factor lives in the stored state under
 * CURRENT_MULT_KEY and not in the parent, so a press updates the lines and also decides what the
 * next mount starts with. The parent owns only the visibility; subjectKey and typeKey are passed
 * along for the modal's events and do not influence the table.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BreakLine } from '../../components/BreakLine';
import { Colors } from '../../components/Colors';
import { Row } from '../../components/layout';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { useT } from '../../translations';
import { useStoredState } from '../../platform/useStoredState';
import { GotItModal } from '../shared/modalParts';

export const CURRENT_MULT_KEY = 'currentMult';
export const DEFAULT_MULT = 2;
/**
 * Serves both as the factors offered and as the multipliers of the lines, so changing it alters
 * the two together; the range check on the stored value has to follow.
 */
const FACTORS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
const ORANGE = '#FE9923';
const GREY = '#777777';

export type MultTableModalProps = {
  subjectKey: string;
  typeKey?: string;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
};

/** The multiplication table of a factor from 1 to 10 that the learner picks. */
function MultTableModalView({ subjectKey, typeKey, isVisible, setIsVisible }: MultTableModalProps) {
  const t = useT();
  const { data, setData } = useStoredState<number>(CURRENT_MULT_KEY, DEFAULT_MULT);
  // The stored value is checked before use: null or 11 gives 2, while 7 stays 7. Both the
  // highlighted button and the products use this checked value, so they agree.
  const factor = typeof data === 'number' && data >= 1 && data <= 10 ? data : DEFAULT_MULT;

  const body = (
    <View style={styles.body}>
      <Row forceLTR style={styles.factors}>
        {FACTORS.map((n) => (
          <MyButton
            key={n}
            onPress={() => setData(n).catch(() => console.log('currentMult store failed'))}
            style={styles.factor}
            testID={`mult-factor-${n}`}
          >
            <MyText
              text={n}
              bold={n === factor}
              size={n === factor ? 0.026 : 0.022}
              color={n === factor ? Colors.primaryColor : GREY}
            />
          </MyButton>
        ))}
      </Row>
      <BreakLine lineWidth={WINDOW_WIDTH * 0.8} style={styles.rule} />
      {FACTORS.map((i) => (
        <Row key={i} forceLTR style={styles.line} testID={`mult-line-${i}`}>
          <MyText text={factor} semibold size={0.024} color={Colors.primaryColor} style={styles.number} />
          <MyText text="X" size={0.024} style={styles.sign} />
          <MyText text={i} semibold size={0.024} color={ORANGE} style={styles.number} />
          <MyText text="=" size={0.024} style={styles.sign} />
          <MyText text={factor * i} semibold size={0.024} style={styles.product} />
        </Row>
      ))}
    </View>
  );

  // The name is the stem of the logged events: mult_table_modal becomes mult_table_modal_open and
  // mult_table_modal_close, each with params as its payload.
  return (
    <GotItModal
      name="mult_table_modal"
      params={{ subjectKey, typeKey }}
      icon="table-large"
      title={t('MultTableModal.Title')}
      gotIt={t('MultTableModal.gotIt')}
      body={body}
      isVisible={isVisible}
      setIsVisible={setIsVisible}
    />
  );
}

/** Drawn again only when a property or the chosen factor changes, not at each render of the page. */
export const MultTableModal = memo(MultTableModalView);

/**
 * Fixed cell widths keep the columns aligned between one-digit and two-digit numbers. A line takes
 * 0.1 + 0.07 + 0.1 + 0.07 + 0.14 = 0.48 of the window width, and the ten lines take 0.36 of its
 * height.
 */
const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center' },
  factors: { width: '94%', justifyContent: 'space-between', alignItems: 'center' },
  factor: { width: WINDOW_WIDTH * 0.08, height: WINDOW_HEIGHT * 0.045 },
  rule: { marginVertical: WINDOW_HEIGHT * 0.012 },
  line: { alignItems: 'center', justifyContent: 'center', height: WINDOW_HEIGHT * 0.036 },
  number: { width: WINDOW_WIDTH * 0.1 },
  sign: { width: WINDOW_WIDTH * 0.07 },
  product: { width: WINDOW_WIDTH * 0.14 },
});
