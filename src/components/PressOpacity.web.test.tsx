/*
 * Checks that focusOnPress decides whether a mouse press may move the focus, and that pressing
 * works either way. The web file is imported by its full name, so the test does not depend on
 * platform resolution.
 */
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressOpacity } from './PressOpacity.web';

describe('PressOpacity on the web', () => {
  it.each([
    [undefined, false],
    [false, true],
  ])('with focusOnPress %s a mouse press keeps the focus where it is: %s', async (focusOnPress, kept) => {
    const onPress = jest.fn();
    await render(
      <PressOpacity testID="key" onPress={onPress} focusOnPress={focusOnPress}>
        <Text>1</Text>
      </PressOpacity>,
    );
    // Only focusOnPress false attaches the handler that calls this; undefined falls back to true,
    // so the count is 0 there and 1 for false.
    const preventDefault = jest.fn();
    await fireEvent(screen.getByTestId('key'), 'mouseDown', { preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(kept ? 1 : 0);
    // Still focusable, so Tab reaches it, and still pressed by a tap.
    expect(screen.getByTestId('key').props.focusable).not.toBe(false);
    await fireEvent.press(screen.getByTestId('key'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
