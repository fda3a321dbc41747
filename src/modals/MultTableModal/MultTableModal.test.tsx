/*
 * Renders the real multiplication table dialog against the real storage helpers, with
 * translations, sound and analytics replaced by mocks. One test follows a picked factor from the
 * press to the lines and the stored key, then into a second mount. The other reads the recorded
 * logEvent calls to check how the dialog reports opening and closing.
 */
import {
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
  within,
} from '@testing-library/react-native';

import { logEvent } from '../../analytics';
import { getAsyncStorageKey, setAsyncStorageKey } from '../../platform/asyncStorage';
import { MultTableModal } from './MultTableModal';

jest.mock('../../translations', () => jest.requireActual('../../components/testing/translationsMock'));
jest.mock('../../platform/sound', () => jest.requireActual('../../components/testing/soundMock'));
jest.mock('../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));

/** The five parts of a table line as one text, without the direction marks. */
const lineText = (i: number) =>
  within(screen.getByTestId(`mult-line-${i}`))
    .getAllByText(/./)
    .map((node) => String(node.props.children[0]).replace(/[\u200E\u200F]/g, ''))
    .join(' ');

beforeEach(async () => {
  jest.clearAllMocks();
  // A factor kept by an earlier test would otherwise decide which table opens, and the first test
  // expects the default of 2.
  await setAsyncStorageKey('currentMult', null);
});

describe('MultTableModal', () => {
  it('opens on 2, follows a pick at once and keeps it for the next opening', async () => {
    const setIsVisible = jest.fn();
    const view = await render(
      <MultTableModal subjectKey="arithmetics" typeKey="mult" isVisible setIsVisible={setIsVisible} />,
    );
    expect(lineText(1)).toBe('2 X 1 = 2');
    expect(lineText(10)).toBe('2 X 10 = 20');
    await fireEvent.press(screen.getByTestId('mult-factor-7'));
    expect(lineText(10)).toBe('7 X 10 = 70');
    expect(getAsyncStorageKey('currentMult')).toBe(7);
    // Unmounting drops the component's own state, so the 7 seen after the second render can only
    // come from the stored key.
    await view.unmountAsync();
    await render(
      <MultTableModal subjectKey="arithmetics" typeKey="mult" isVisible setIsVisible={setIsVisible} />,
    );
    expect(lineText(3)).toBe('7 X 3 = 21');
  });

  it('logs one open and one close with the subject and type', async () => {
    const setIsVisible = jest.fn();
    await render(
      <MultTableModal subjectKey="fractions" typeKey="plus" isVisible setIsVisible={setIsVisible} />,
    );
    await fireEvent.press(screen.getByTestId('normal-modal-confirm'));
    // Comparing the whole call list also fails on a doubled or additional event.
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ['mult_table_modal_open', { subjectKey: 'fractions', typeKey: 'plus' }],
      ['mult_table_modal_close', { subjectKey: 'fractions', typeKey: 'plus' }],
    ]);
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });
});
