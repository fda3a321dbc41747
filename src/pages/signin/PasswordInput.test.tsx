/* eslint-disable @typescript-eslint/no-require-imports */
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { useState } from 'react';

import { PasswordInput } from './PasswordInput';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('../../platform/sound', () => require('../../components/testing/soundMock'));

/**
 * Plays the parent that owns the password. The field shows what this state holds, and the state
 * starts filled so that emptying it can be seen.
 */
function Form({ onFocus }: { onFocus: () => void }) {
  const [password, setPassword] = useState('secret-1');
  const [secured, setSecured] = useState(true);
  return (
    <PasswordInput
      password={password}
      setPassword={setPassword}
      placeholder="Password"
      isPasswordSecured={secured}
      setIsPasswordSecured={setSecured}
      onFocus={onFocus}
      testID="password-input"
    />
  );
}

it('focusing a filled field empties what the form holds, so the next text typed is the whole password', async () => {
  const onFocus = jest.fn();
  await render(<Form onFocus={onFocus} />);
  // A function, so that each check queries the element again after a render.
  const field = () => screen.getByTestId('password-input');
  expect(field().props.value).toBe('secret-1');
  await act(async () => fireEvent(field(), 'focus'));
  // The emptied value comes from the form's state, not from the native field alone.
  expect(field().props.value).toBe('');
  expect(onFocus).toHaveBeenCalledTimes(1);
  await act(async () => fireEvent.changeText(field(), 'new-secret-2'));
  expect(field().props.value).toBe('new-secret-2');
});
