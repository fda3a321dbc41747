/*
 * Renders the column grids and the parts they are built from, and checks what a learner would see:
 * texts, their order on screen, colours and backgrounds. Most stages come from the real step
 * generators, so the expected digits follow from the sums themselves. Two helpers read the screen:
 * one strips direction marks from a text, the other puts the cells of a row in their visual order
 * whatever the layout direction.
 */
import { renderAsync as render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { stubTranslate as t } from '../../generators/arithmetics/testing/stubTranslate';
import { stepAdd } from '../../generators/arithmetics/vertical/stepAdd';
import { stepDiv } from '../../generators/arithmetics/vertical/stepDiv';
import { stepMul, stepMulDecimal } from '../../generators/arithmetics/vertical/stepMul';
import type { AdditionStage } from '../../generators/arithmetics/vertical/types';
import { isRTL } from '../../translations';
import { fontSizeOf, WINDOW_WIDTH } from '../sizes';
import { AdditionGrid } from './AdditionGrid';
import { MyText } from '../MyText';
import { CellRows } from './CellRows';
import type { GridRow, Tone } from './gridCells';
import { ACTIVE_BACKGROUND, TONE_COLORS } from './gridStyle';
import { DivisionGrid } from './DivisionGrid';
import { DivRowText } from './DivRowText';
import { GeneralVerticalSolution } from './GeneralVerticalSolution';
import { MultiplicationGrid } from './MultiplicationGrid';
import type { VerticalGridProps } from './types';

jest.mock('../../translations', () => jest.requireActual('../testing/translationsMock'));

/**
 * Children may be a string or nested arrays, so they are flattened and joined first. The invisible
 * direction marks go, or a plain '7' would not equal the drawn text.
 */
const textOf = (node: { props: { children?: unknown } }) =>
  String([node.props.children].flat(Infinity).join('')).replace(/[\u200E\u200F]/g, '');

/** Texts of the cells of a row, left to right as laid out, without direction marks. */
function cellTexts(testID: string): string[] {
  // Children come in source order, which is the visual order only when the row runs from the left.
  // That is so for a plain row in a left-to-right layout and for a reversed row in a right-to-left
  // one; in the other two combinations the list has to be turned round.
  const row = screen.getByTestId(testID);
  const reversed = StyleSheet.flatten(row.props.style).flexDirection === 'row-reverse';
  const texts = within(row).queryAllByText(/.*/).map(textOf);
  // Under the right-to-left switch a plain row runs from the right.
  return reversed !== isRTL() ? texts.reverse() : texts;
}

// A test below switches the layout to right to left; without this reset the tests after it would
// read their rows backwards.
afterEach(() => jest.mocked(isRTL).mockReturnValue(false));

describe('GeneralVerticalSolution', () => {
  const stages = stepAdd('123', '456', t);

  it('draws one numbered block per stage, each grid given stage 0, its stage, index and count', async () => {
    const seen: VerticalGridProps<AdditionStage>[] = [];
    const Grid = (props: VerticalGridProps<AdditionStage>) => {
      seen.push(props);
      return null;
    };
    await render(<GeneralVerticalSolution stages={stages} GridComponent={Grid} />);
    stages.forEach((stage, i) => {
      const block = within(screen.getByTestId(`vertical-stage-${i + 1}`));
      expect(block.getByText(`Step ${i + 1}`, { exact: false })).toBeTruthy();
      expect(block.getByText(stage.stepDesc, { exact: false })).toBeTruthy();
    });
    expect(screen.queryByTestId('vertical-stage-5')).toBeNull();
    expect(
      seen.map(({ stage, stageIndex, stagesLength, num1, num2 }) => [
        stage,
        stageIndex,
        stagesLength,
        num1,
        num2,
      ]),
    ).toEqual(stages.map((stage, i) => [stage, i, 4, '123', '456']));
  });

  it('shows the formula box only for stages with a computation', async () => {
    await render(<GeneralVerticalSolution stages={stages} GridComponent={AdditionGrid} />);
    expect(within(screen.getByTestId('vertical-stage-1')).queryByTestId('formula-box')).toBeNull();
    const last = within(screen.getByTestId('vertical-stage-4')).getByTestId('formula-box');
    // The last stage adds the hundreds, 1 + 4 = 5. Spacing is dropped, so the check covers the
    // figures and signs but not the gaps between them.
    expect(within(last).getAllByText(/.*/).map(textOf).join('').replace(/\s/g, '')).toBe('1+4=5');
  });

  it.each([
    ['left to right', false],
    ['right to left', true],
  ])(
    'keeps the ones on the right and the division left to right when the layout runs %s',
    async (_name, rtl) => {
      jest.mocked(isRTL).mockReturnValue(rtl);
      const add = stepAdd('47', '85', t);
      // 47 + 85: 7 + 5 = 12 writes 2 and carries 1, then 4 + 8 + 1 = 13, so at the last stage the
      // result reads 1, 3, 2 from the left in both layouts.
      await render(<AdditionGrid num1="47" num2="85" stage={add[2]} stageIndex={2} stagesLength={3} />);
      expect(cellTexts('grid-row-num1')).toEqual(['4', '7']);
      expect(cellTexts('grid-row-result')).toEqual(['1', '3', '2']);

      const div = stepDiv('156', '12', t);
      // Takes the addition away first, so the division is the only grid mounted when its rows are
      // read.
      await screen.unmountAsync();
      await render(<DivisionGrid stage={div[7]} stageIndex={7} stagesLength={8} />);
      expect(cellTexts('division-dividend')).toEqual(['1', '5', '6']);
      // 156 / 12 leaves 15 - 12 = 3, then 36 - 36 = 0. Two blank cells keep that 0 under the ones
      // digit of the dividend.
      expect(cellTexts('division-row-r2')).toEqual([' ', ' ', '0']);
    },
  );
});

describe('MultiplicationGrid formula box', () => {
  // The rows are summed as written: zero-led rows stay digit rows, whole numbers get their commas.
  it.each([
    ['0.82', '0.17', true, '574 + 0820 + 00000 = 1,394'],
    ['206', '72', false, '412 + 14,420 = 14,832'],
    ['150', '203', false, '450 + 0000 + 30,000 = 30,450'],
  ])('the sum of %s X %s shows its rows as written', async (num1, num2, decimal, shown) => {
    const stages = decimal ? stepMulDecimal(num1, num2, t) : stepMul(num1, num2, t);
    // The grid takes the stage together with its index, so the step that adds the rows is looked
    // up by index. For 206 X 72 the rows are 412 and 14,420, which add up to 14,832.
    const sumIndex = stages.findIndex((stage) => stage.sum !== '' && stage.opDesc !== '');
    // The numbers and their lengths are read from stage 0 and the rest from the sum stage, the
    // same split that the grid's props type describes.
    await render(
      <MultiplicationGrid
        num1={stages[0].num1}
        num2={stages[0].num2}
        num1Length={stages[0].num1Length}
        num2Length={stages[0].num2Length}
        stage={stages[sumIndex]}
        stageIndex={sumIndex}
        stagesLength={stages.length}
      />,
    );
    const box = screen.getByTestId('formula-box');
    // The formula is spread over several text nodes, so they are joined before comparing.
    // Non-breaking spaces become plain ones to match the expected strings.
    expect(
      within(box)
        .getAllByText(/.*/)
        .map(textOf)
        .join('')
        .replace(/\u00A0/g, ' '),
    ).toBe(shown);
  });
});

describe('CellRows', () => {
  it('draws each figure as one text with its tone, its column background and its strike', async () => {
    const rows: GridRow[] = [
      {
        id: 'digits',
        cells: [
          { text: '7', narrow: false, tone: 'new', active: true, struck: false },
          { text: '.', narrow: true, tone: 'plain', active: false, struck: false },
          { text: '3', narrow: false, tone: 'drop', active: false, struck: true },
        ],
      },
    ];
    await render(<CellRows rows={rows} metrics={{ size: 0.05 }} />);
    const [seven, point, three] = within(screen.getByTestId('grid-row-digits'))
      .getAllByText(/.*/)
      .map((node) => ({ text: textOf(node), style: StyleSheet.flatten(node.props.style) }));
    expect(seven.text).toBe('7');
    // A cell that is not narrow has a fixed width, here 0.06 of the window for size 0.05, which
    // keeps digits of different rows in line. The narrow decimal point below has no width of its
    // own.
    expect(seven.style).toMatchObject({
      color: TONE_COLORS.new,
      backgroundColor: ACTIVE_BACKGROUND,
      fontSize: fontSizeOf(0.05, true),
      fontFamily: 'LatoBold',
      width: WINDOW_WIDTH * 0.06,
    });
    // This query throws on more than one match, so it also proves that a single cell is marked
    // active.
    expect(screen.getByTestId('cell-active')).toBeTruthy();
    expect(point.style.width).toBeUndefined();
    expect(three.style).toMatchObject({ color: TONE_COLORS.drop, textDecorationLine: 'line-through' });
    expect(three.style.backgroundColor).toBeUndefined();
  });
});

describe('CellRows faces', () => {
  // A figure's face comes from the app's one cache of text looks: the same compiled object as a text of
  // that look, with the same flattened values.
  it.each<[Tone, number]>([
    ['plain', 0.051],
    ['new', 0.051],
    ['zero', 0.051],
    ['drop', 0.04],
    ['hidden', 0.04],
  ])('gives a %s figure of size %s the look of a bold Lato text of its colour', async (tone, size) => {
    const rows: GridRow[] = [
      { id: 'one', cells: [{ text: '4', narrow: false, tone, active: false, struck: false }] },
    ];
    // Both are drawn in one tree so that the style object of the figure can be compared with that
    // of an ordinary text of the same size and colour.
    await render(
      <>
        <CellRows rows={rows} metrics={{ size }} />
        <MyText text="look" size={size} width bold color={TONE_COLORS[tone]} />
      </>,
    );
    // A string query matches the whole text, so the left-to-right mark drawn before the word has
    // to be part of it.
    const look = screen.getByText('\u200Elook').props.style;
    const figure = within(screen.getByTestId('grid-row-one')).getByText(/4/).props.style as unknown[];
    // `toContain` compares by identity: an equal copy of the style would fail, which is what
    // proves that the look is shared.
    expect(figure).toContain(look);
    expect(StyleSheet.flatten(look)).toEqual({
      fontFamily: 'LatoBold',
      color: TONE_COLORS[tone],
      textAlign: 'center',
      fontSize: fontSizeOf(size, true),
    });
  });
});

describe('DivRowText', () => {
  it('draws a cell per character: a mark for "|", blanks for "_" and ".", styles where they belong', async () => {
    await render(
      <DivRowText
        text="_12|"
        forceLTR
        textStyle={{ color: 'blue' }}
        bgStyle={{ backgroundColor: 'yellow' }}
        carryStyle={{ color: 'orange' }}
        testID="row"
      />,
    );
    // The bar gives a mark and no text, so four characters yield three texts.
    expect(cellTexts('row')).toEqual([' ', '1', '2']);
    expect(screen.getAllByTestId('bring-down-mark')).toHaveLength(1);
    const colours = screen.getAllByText(/.*/).map((node) => StyleSheet.flatten(node.props.style).color);
    // The carry style is passed but colours nothing here: it belongs to the last character, and
    // that is the bar, not the 2.
    expect(colours).toEqual(['blue', 'blue', 'blue']);
    const cells = screen.getByTestId('row').children as { props: { style?: StyleProp<ViewStyle> } }[];
    const backgrounds = cells.map((cell) => StyleSheet.flatten(cell.props.style)?.backgroundColor);
    // The background skips the blank from "_" but covers both digits and the mark, which is why
    // there are four entries for three texts.
    expect(backgrounds).toEqual([undefined, 'yellow', 'yellow', 'yellow']);
  });

  it('gives the last character the carry style', async () => {
    await render(<DivRowText text="_36" carryStyle={{ color: 'orange' }} testID="row" />);
    const colours = screen.getAllByText(/.*/).map((node) => StyleSheet.flatten(node.props.style).color);
    // Without a bar at the end the 6 is the last character and takes the carry colour, while the
    // blank and the 3 stay as they were.
    expect(colours.at(-1)).toBe('orange');
    expect(colours.slice(0, -1)).not.toContain('orange');
  });
});
