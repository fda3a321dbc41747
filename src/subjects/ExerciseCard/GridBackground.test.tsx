/*
 * Checks that the grid layer is flipped horizontally when the language reads right to left and
 * carries no transform otherwise.
 */
import { renderAsync as render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { isRTL } from '../../translations';
import { GridBackground } from './GridBackground';

jest.mock('../../translations', () => jest.requireActual('../../components/testing/translationsMock'));

describe('GridBackground', () => {
  it.each([
    ['left to right', false, undefined],
    ['right to left', true, [{ scaleX: -1 }]],
  ])('starts its squares at the start edge %s', async (_, rtl, transform) => {
    jest.mocked(isRTL).mockReturnValue(rtl);
    await render(<GridBackground />);
    // The style prop is an array whose second entry is `false` when reading left to right;
    // flattening drops it and leaves one object.
    const layer = StyleSheet.flatten(screen.getByTestId('grid-background').props.style as ViewStyle);
    expect(layer.transform).toEqual(transform);
  });
});
