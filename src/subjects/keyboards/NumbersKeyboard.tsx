/*
 * Draws a layout of keys plus a delete key, and passes each press as an edit function to
 * useKeyInput, which applies it to the latest answer. No keyboard option is given to addCharacter,
 * so its default rules apply.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { MyIcon } from '../../components/MyIcon';
import { BasicButton } from './BasicButton';
import { KeyboardFrame } from './KeyboardFrame';
import { addCharacter, deleteCharacter } from './keyRules';
import { useKeyInput } from './useKeyInput';

export type KeyboardProps = {
  keys: string[][];
  userInput: string;
  /**
   * Should keep its identity between renders: the edit callback depends on it, so a new function
   * rebuilds all the keys.
   */
  setUserInput: (text: string) => void;
  multipleAsDot?: boolean;
};

/** Any number of rows; the delete key follows the keys of the last row. */
export function NumbersKeyboard({ keys, userInput, setUserInput, multipleAsDot }: KeyboardProps) {
  const edit = useKeyInput(userInput, setUserInput);
  const items = keys[0]?.length ?? 1;

  // Built again only when the layout changes: typing and verdicts leave the keys as they are.
  return useMemo(() => {
    const rows = keys.map((row) =>
      row.map((key) => (
        <BasicButton
          key={key}
          title={key}
          items={items}
          multipleAsDot={multipleAsDot}
          onClick={() => edit((text) => addCharacter(text, key))}
        />
      )),
    );
    const deleteKey = (
      <BasicButton
        key="delete"
        testID="key-delete"
        items={items}
        style={styles.delete}
        icon={<MyIcon type="feather" name="delete" color="white" size={26} forceLTR />}
        onClick={() => edit(deleteCharacter)}
      />
    );
    // An empty layout still needs a row to hold the delete key; without it the index below would
    // be -1 and the push would throw.
    if (rows.length === 0) rows.push([]);
    rows[rows.length - 1].push(deleteKey);
    return <KeyboardFrame rows={rows} />;
  }, [keys, items, multipleAsDot, edit]);
}

const styles = StyleSheet.create({ delete: { backgroundColor: Colors.redDark, borderRadius: 10 } });
