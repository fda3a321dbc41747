/*
 * Turns a key layout into rows of buttons whose presses edit the answer. Each press hands
 * useKeyInput a function from old text to new, so the key rules work on the latest answer rather
 * than on the one last rendered. The superscript switch is local state that changes both the faces
 * shown and the text typed.
 */
import { useMemo, useState } from 'react';

import { MyIcon } from '../../components/MyIcon';
import { BasicButton } from './BasicButton';
import { KeyboardFrame } from './KeyboardFrame';
import {
  addCharacter,
  deleteCharacter,
  getExponentKeyFace,
  SUPERSCRIPT_TOGGLE_OFF,
  SUPERSCRIPT_TOGGLE_ON,
} from './keyRules';
import type { KeyboardProps } from './NumbersKeyboard';
import { useKeyInput } from './useKeyInput';

/** Four rows; the fourth starts with the superscript toggle and ends with the delete key. */
export function ExponentsKeyboard({ keys, userInput, setUserInput, multipleAsDot }: KeyboardProps) {
  const [isSuperscript, setIsSuperscript] = useState(false);
  const edit = useKeyInput(userInput, setUserInput);
  // The first row sets the width of every key, the toggle and delete keys included; an empty
  // layout counts as one key.
  const items = keys[0]?.length ?? 1;

  // Built again only when the layout or the superscript switch changes, never for typing.
  return useMemo(() => {
    const keyOf = (key: string) => (
      <BasicButton
        key={key}
        title={getExponentKeyFace(key, isSuperscript)}
        testID={`key-${key}`}
        items={items}
        multipleAsDot={multipleAsDot}
        onClick={() => edit((text) => addCharacter(text, key, { keyboard: 'exponent', isSuperscript }))}
      />
    );

    // Rows past the fourth are dropped and short layouts padded, so rows[3] exists below. The
    // arrays are new, so adding keys leaves the layout prop untouched.
    const rows = keys.slice(0, 4).map((row) => row.map(keyOf));
    while (rows.length < 4) rows.push([]);
    rows[3].unshift(
      <BasicButton
        key="superscript"
        testID="key-superscript"
        title={isSuperscript ? SUPERSCRIPT_TOGGLE_ON : SUPERSCRIPT_TOGGLE_OFF}
        items={items}
        onClick={() => setIsSuperscript((on) => !on)}
      />,
    );
    rows[3].push(
      <BasicButton
        key="delete"
        testID="key-delete"
        items={items}
        isLongAvailable
        icon={<MyIcon type="feather" name="delete" color="#e92c2b" size={26} forceLTR />}
        onClick={() => edit(deleteCharacter)}
      />,
    );
    return <KeyboardFrame rows={rows} />;
  }, [keys, items, multipleAsDot, edit, isSuperscript]);
}
