/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { LRM } from '../MyText';
import { hostNodes } from '../testing/hostNodes';
import { Difficulties } from './Difficulties';

jest.mock('../../translations', () => require('../testing/translationsMock'));
jest.mock('../../platform/sound', () => require('../testing/soundMock'));

/**
 * The segment's style is an array; flattening merges it with later entries winning, which yields
 * the colour actually drawn.
 */
const fillOf = (level: number) =>
  StyleSheet.flatten(screen.getByTestId(`difficulty-${level}`).props.style as ViewStyle).backgroundColor;

// Icons on the name line are the glyph texts around the level's name.
const iconsAround = (name: string) => {
  const texts = hostNodes(screen.getByTestId('difficulties-name'), (node) => node.type === 'Text');
  // The name is matched together with its leading `LRM` mark. If it is not found the index is -1,
  // so `before` becomes -1 and the expectation fails instead of passing by chance.
  const at = texts.findIndex((node) => node.props.children?.[0] === `${LRM}${name}`);
  return { before: at, after: texts.length - at - 1 };
};

describe('Difficulties', () => {
  it.each([
    [1, 'Very Easy', '#4CBA68'],
    [2, 'Easy', '#91DC5A'],
    [3, 'Medium', '#FEDB41'],
    [4, 'Hard', '#FEA832'],
    [5, 'Very Hard', '#FF674F'],
  ])(
    'level %i shows "%s" between as many icons and fills that many segments in %s',
    async (level, name, color) => {
      await render(
        <Difficulties activeDifficulty={level} setActiveDifficulty={jest.fn()} difficuliesAmount={5} />,
      );
      // The icon count on each side equals the level: level 3 has three texts before the name and
      // three after.
      expect(iconsAround(name)).toEqual({ before: level, after: level });
      const fills = [1, 2, 3, 4, 5].map(fillOf);
      // At level 2 the first two segments have the level's colour and the other three are the
      // empty grey.
      expect(fills).toEqual([1, 2, 3, 4, 5].map((n) => (n <= level ? color : '#EDEDED')));
    },
  );

  it('draws one segment per level it is given and reports the pressed one', async () => {
    const setActiveDifficulty = jest.fn();
    await render(
      <Difficulties activeDifficulty={2} setActiveDifficulty={setActiveDifficulty} difficuliesAmount={5} />,
    );
    expect(screen.queryByTestId('difficulty-6')).toBeNull();
    await fireEvent.press(screen.getByTestId('difficulty-4'));
    expect(setActiveDifficulty).toHaveBeenCalledWith(4);
    // The selector keeps no level of its own. The mock does not change `activeDifficulty`, so
    // segment 4 stays empty after the press.
    expect(fillOf(4)).toBe('#EDEDED');
  });
});
