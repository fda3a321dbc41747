/*
 * Checks the order and the locking of a MyButton press: sound first, then handler, then unlock.
 * Translations and sound are replaced by mocks, and handlers return promises that the test settles
 * by hand, so each check can look at the button while a press is still running. Taps go through
 * tap(), which does not wait for such a handler, and promises are resolved inside act so that the
 * state change that follows is rendered before the next check.
 */
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { play } from '../platform/sound';
import { MyButton } from './MyButton';

jest.mock('../translations', () => jest.requireActual('./testing/translationsMock'));
jest.mock('../platform/sound', () => jest.requireActual('./testing/soundMock'));

const playMock = jest.mocked(play);

/**
 * A promise with its resolve and reject handed out, so a test decides when a sound or handler
 * ends. The executor runs synchronously, so both are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const press = () => fireEvent.press(screen.getByTestId('button'));

/** Taps without waiting for the handler to finish. */
async function tap() {
  const done = press();
  // While a handler is pending the timeout wins the race. Promise steps already queued run before
  // a timer fires, so with a sound that resolves at once the handler has been called by then.
  await Promise.race([done, new Promise((resolve) => setTimeout(resolve, 0))]);
}

// The reset drops both the recorded calls and any implementation a test installed, such as the
// held-back sound of the first test, so a resolved promise has to be put back for the button to
// await.
beforeEach(() => playMock.mockReset().mockResolvedValue(undefined));

describe('MyButton', () => {
  it('plays the click sound to its end before it runs the handler', async () => {
    const order: string[] = [];
    const sound = deferred();
    playMock.mockImplementation(async (name) => {
      order.push(`play ${name}`);
      await sound.promise;
      order.push('sound returned');
    });
    const onPress = jest.fn(() => void order.push('handler'));
    await render(<MyButton testID="button" onPress={onPress} />);
    await tap();
    // The sound is still pending here, so handlePress is waiting at play and has not reached the
    // handler.
    expect(onPress).not.toHaveBeenCalled();
    await act(async () => sound.resolve());
    expect(order).toEqual(['play buttonClickSound', 'sound returned', 'handler']);
  });

  it('leaves the sound module alone when hasSound is false', async () => {
    const onPress = jest.fn();
    await render(<MyButton testID="button" hasSound={false} onPress={onPress} />);
    await tap();
    expect(playMock).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with clickOnce, ignores taps until the handler has finished', true, 1],
    ['without clickOnce, runs the handler again on every tap', false, 3],
  ])('%s', async (_name, clickOnce, calls) => {
    const run = deferred();
    const onPress = jest.fn(() => run.promise);
    await render(<MyButton testID="button" clickOnce={clickOnce} onPress={onPress} />);
    await tap();
    await tap();
    await tap();
    expect(onPress).toHaveBeenCalledTimes(calls);
    await act(async () => run.resolve());
    await tap();
    // After the first run ends one more tap counts: 1 becomes 2 with clickOnce, where the lock was
    // released, and 3 becomes 4 without it.
    expect(onPress).toHaveBeenCalledTimes(calls + 1);
  });

  it('follows a disabled value from the caller instead of its own lock', async () => {
    const run = deferred();
    const onPress = jest.fn(() => run.promise);
    // An explicit false is not the same as leaving disabled out: the button then skips its lock
    // check and stays enabled, so both taps get through although clickOnce is set.
    await render(<MyButton testID="button" clickOnce disabled={false} onPress={onPress} />);
    await tap();
    await tap();
    expect(onPress).toHaveBeenCalledTimes(2);
    await act(async () => run.resolve());
  });

  it('shows the spinner of loadingBarWhenClicking only with clickOnce and only while the handler runs', async () => {
    const run = deferred();
    await render(
      <MyButton testID="button" clickOnce loadingBarWhenClicking onPress={() => run.promise}>
        <Text>label</Text>
      </MyButton>,
    );
    await tap();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('label')).toBeNull();
    await act(async () => run.resolve());
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('label')).toBeTruthy();

    // This handler never settles, so a spinner could not have come and gone unseen; without
    // clickOnce the button never locks and the label stays.
    await render(
      <MyButton testID="button" loadingBarWhenClicking onPress={() => new Promise(() => {})}>
        <Text>label</Text>
      </MyButton>,
    );
    await tap();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('unlocks after a handler that fails, handing the failure on', async () => {
    const onPress = jest.fn(async () => {
      // Jest records a call before running its implementation, so the count is already 1 during
      // the first press, which throws, and 2 during the next, which succeeds.
      if (onPress.mock.calls.length === 1) throw new Error('handler failed');
    });
    await render(<MyButton testID="button" clickOnce onPress={onPress} />);
    // Call the touchable's own press handler so that the failure reaches the test.
    let node: ReactTestInstance | null = screen.getByTestId('button');
    // The element found by testID need not carry onPress itself, so the search climbs to the
    // nearest ancestor that has it.
    while (node && typeof node.props.onPress !== 'function') node = node.parent;
    const handlePress = node?.props.onPress as (event: object) => Promise<void>;
    await act(async () => {
      await expect(handlePress({})).rejects.toThrow('handler failed');
    });
    // A second call proves that the lock was released although the first handler threw.
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
