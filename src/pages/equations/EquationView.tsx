/*
 * Draws the answer slots and the add button without keeping any state of its own. The parent
 * passes in the slot texts and the focused index, and a tap only reports an index or an add
 * request back through the callbacks, so the list changes on the next render or not at all. Each
 * slot is a frame holding two sibling buttons, one for focus and one for deletion. An empty list
 * is shown as the no-solution text, since having no slot is itself an answer.
 */
import { StyleSheet, View } from 'react-native';

import { Row } from '../../components/layout';
import { MyButton } from '../../components/MyButton';
import { MyIcon } from '../../components/MyIcon';
import { MyText } from '../../components/MyText';
import { WINDOW_WIDTH } from '../../components/sizes';
import { useT } from '../../translations';
import { slotLabel } from './answerSlots';

const FOCUSED = '#418BE2';
const DELETE_RED = '#FF674F';
/**
 * Side of the round delete button. The slot frame's top padding is half of it, so the badge,
 * pinned to the frame's top, straddles the slot's upper edge: at a window width of 400 it is 18
 * wide and the slot starts 9 lower.
 */
const BADGE = WINDOW_WIDTH * 0.045;

export type EquationViewProps = {
  answers: readonly string[];
  /**
   * Index into `answers`; -1 goes with an empty list and highlights nothing.
   */
  focused: number;
  onFocus: (index: number) => void;
  onDelete: (index: number) => void;
  /**
   * Called on every press of the add button; no limit is checked here, as the slot reducer decides
   * between a new slot and a toast.
   */
  onAdd: () => void;
};

/** The answer slots under the equation, always left to right, with the add button at the column's end. */
export function EquationView({ answers, focused, onFocus, onDelete, onAdd }: EquationViewProps) {
  const t = useT();
  return (
    <View style={styles.column} testID="equation-slots">
      <Row forceLTR style={styles.row}>
        {answers.length === 0 ? (
          <MyText text={t('EquationsPageTexts.NoSolution')} size={0.025} semibold testID="no-solution" />
        ) : (
          answers.map((answer, index) => {
            // Compared by position, not by text, so two slots holding the same number are not both
            // highlighted.
            const isFocused = index === focused;
            return (
              <View key={index} style={styles.slotFrame}>
                <MyButton
                  activeOpacity={1}
                  hasSound={false}
                  onPress={() => onFocus(index)}
                  style={[styles.slot, { backgroundColor: isFocused ? FOCUSED : '#E1E1E1' }]}
                  testID={`slot-${index}`}
                >
                  <MyText
                    text={slotLabel(index, answers.length, answer)}
                    semibold
                    width
                    size={0.035}
                    color={isFocused ? 'white' : '#292929'}
                    numberOfLines={1}
                  />
                </MyButton>
                <MyButton
                  hasSound={false}
                  onPress={() => onDelete(index)}
                  style={styles.badge}
                  testID={`slot-delete-${index}`}
                >
                  <MyIcon type="ant" name="close" size={BADGE * 0.7} color="white" />
                </MyButton>
              </View>
            );
          })
        )}
      </Row>
      <MyButton onPress={onAdd} style={styles.add} testID="slot-add">
        <MyIcon type="ant" name="plus" size={18} color="white" />
      </MyButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', height: '45%', alignItems: 'center', justifyContent: 'center' },
  row: { width: '90%', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  slotFrame: { width: '22%', margin: WINDOW_WIDTH * 0.012, paddingTop: BADGE / 2 },
  slot: { borderRadius: 10, paddingVertical: WINDOW_WIDTH * 0.02, paddingHorizontal: 2 },
  badge: {
    position: 'absolute',
    top: 0,
    end: -BADGE / 3,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: DELETE_RED,
  },
  add: {
    width: WINDOW_WIDTH * 0.07,
    height: WINDOW_WIDTH * 0.07,
    borderRadius: 6,
    backgroundColor: FOCUSED,
    marginTop: WINDOW_WIDTH * 0.01,
  },
});
