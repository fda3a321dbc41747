/*
 * Covers the path from a key press to the answer text: first the hook alone, then the rendered
 * keyboard with a parent that holds the answer. Keys are found by test ID, which stays the same
 * when superscript mode changes the face.
 */
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  renderHookAsync as renderHook,
  screen,
} from '@testing-library/react-native';
import { useState } from 'react';

import { CorrectKeyboard } from './CorrectKeyboard';
import { addCharacter } from './keyRules';
import { useKeyInput } from './useKeyInput';

jest.mock('../../translations', () => jest.requireActual('../../components/testing/translationsMock'));
jest.mock('../../platform/sound', () => jest.requireActual('../../components/testing/soundMock'));

/**
 * Four rows, so no padding is added; the short last row gains the superscript and delete keys.
 */
const EXPONENT_KEYS = [
  ['X', '1', '2', '3'],
  ['Y', '4', '5', '6'],
  ['+', '7', '8', '9'],
  ['-', '0'],
];

/** A subject page's answer state, shown for the test. */
function Answer({ keyboardType, onChange }: { keyboardType: string; onChange: (text: string) => void }) {
  // Real state is needed here, as each press must build on the text left by the one before.
  const [userInput, setUserInput] = useState('');
  return (
    <CorrectKeyboard
      keyboardType={keyboardType}
      keys={EXPONENT_KEYS}
      userInput={userInput}
      setUserInput={(text) => {
        onChange(text);
        setUserInput(text);
      }}
    />
  );
}

const press = (key: string) => fireEvent.press(screen.getByTestId(`key-${key}`));

describe('answer keyboards', () => {
  it('edits made before the next render build on each other, in order', async () => {
    const setUserInput = jest.fn();
    // The answer prop stays '' throughout, so the growing texts can only come from the hook's own
    // ref.
    const { result } = await renderHook(() => useKeyInput('', setUserInput));
    await act(async () => {
      for (const key of ['1', '<', '2']) result.current((text) => addCharacter(text, key));
    });
    expect(setUserInput.mock.calls).toEqual([['1'], ['1 < '], ['1 < 2']]);
  });

  it('superscript mode raises digits, not signs, and shows the boxed faces', async () => {
    const onChange = jest.fn();
    await render(<Answer keyboardType="exponent" onChange={onChange} />);
    expect(screen.getByText(/□ˣ/)).toBeTruthy();
    await press('X');
    await press('superscript');
    expect(screen.getByText(/□²/)).toBeTruthy();
    await press('2');
    await press('+');
    expect(onChange).toHaveBeenLastCalledWith('X² + ');
    await press('delete');
    // One delete removes the plus with both its blanks, three characters, and leaves the raised
    // digit.
    expect(onChange).toHaveBeenLastCalledWith('X²');
  });

  it('shows no keyboard for an unknown kind', async () => {
    await render(<Answer keyboardType="other" onChange={jest.fn()} />);
    // The parent still renders; only the keyboard is missing.
    expect(screen.queryByTestId('keyboard')).toBeNull();
  });
});
