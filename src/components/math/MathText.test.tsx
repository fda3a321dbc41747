/*
 * Renders whole math texts and checks what reaches the screen: the pieces in order, the holder of
 * the fraction bar, the direction of each line and the pies. The expected strings carry the
 * direction mark that MyText puts in front, LRM or RLM. The notation rules themselves are tested
 * next to the parser.
 */
import { renderAsync as render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { isRTL } from '../../translations';
import { LRM, RLM } from '../MyText';
import { hostNodes } from '../testing/hostNodes';
import { FractionPie } from './FractionPie';
import { MathText } from './MathText';

jest.mock('../../translations', () => jest.requireActual('../testing/translationsMock'));

const isRTLMock = jest.mocked(isRTL);
/**
 * A holder without a style yields `{}`, which the bar test relies on for the side that has no bar.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

// Brings back the left-to-right default after the test that switches to RTL.
afterEach(() => isRTLMock.mockReturnValue(false));

describe('MathText', () => {
  it('draws nothing at all for a null text', async () => {
    const { toJSON } = await render(<MathText text={null} />);
    expect(toJSON()).toBeNull();
  });

  it('shows each piece behind its own mark, with the blank after the last fraction left out', async () => {
    await render(<MathText text="(3)÷(4) + (1)÷(4) = " />);
    // Reads the first child of each text node, which holds the mark and the text together.
    const texts = screen.getAllByText(/.*/).map((node) => node.props.children[0]);
    // The lone mark is the empty text before the first fraction, and the mark with a blank is the
    // separate blank piece before the second. The final ` = ` has lost its leading blank.
    expect(texts).toEqual([
      LRM,
      `${LRM}3`,
      `${LRM}4`,
      `${LRM} + `,
      `${LRM} `,
      `${LRM}1`,
      `${LRM}4`,
      `${LRM}= `,
    ]);
  });

  // Lengths are taken from the shown text: 1000 becomes `1,000`, five characters against one. `12`
  // over `34` is a tie, which goes to the denominator.
  it.each([
    ['(1000)÷(5)', 'numerator', 'borderBottomWidth'],
    ['(1)÷(12)', 'denominator', 'borderTopWidth'],
    ['(12)÷(34)', 'denominator', 'borderTopWidth'],
  ])('puts the bar of %s on the %s', async (text, holder, border) => {
    await render(<MathText text={text} color="#123456" />);
    expect(styleOf(screen.getByTestId(`fraction-${holder}`))).toMatchObject({
      [border]: 2,
      borderColor: '#123456',
      paddingHorizontal: 2,
    });
    const other = holder === 'numerator' ? 'denominator' : 'numerator';
    expect(styleOf(screen.getByTestId(`fraction-${other}`))).toEqual({});
  });

  // The digit line needs `row-reverse` to appear left to right under RTL, while the Hebrew line
  // keeps `row` and gets the right-to-left mark.
  it('keeps a line of digits left to right under RTL while a Hebrew line follows the layout', async () => {
    isRTLMock.mockReturnValue(true);
    await render(<MathText text={'12 + 3\nיש 5 תפוחים'} />);
    const [digits, hebrew] = screen.getAllByTestId('math-line');
    expect(styleOf(digits).flexDirection).toBe('row-reverse');
    expect(styleOf(hebrew).flexDirection).toBe('row');
    expect(screen.getByText(`${RLM}יש 5 תפוחים`)).toBeTruthy();
  });

  // 7 over 3 fills discs with 3, 3 and 1 slices, and 0 over 5 still draws one uncoloured disc. The
  // last three draw none: zero slices, thirteen discs, and a count that is not whole.
  it.each<[string, string[]]>([
    ['(7)÷(3)', ['fraction-pie-3', 'fraction-pie-3', 'fraction-pie-1']],
    ['(0)÷(5)', ['fraction-pie-0']],
    ['(1)÷(0)', []],
    ['(13)÷(1)', []],
    ['(1.5)÷(3)', []],
  ])('draws the pies of %s', async (text, pies) => {
    await render(<MathText text={text} isFractionsPie />);
    expect(screen.queryAllByTestId(/^fraction-pie-/).map((node) => node.props.testID)).toEqual(pies);
  });

  // The denominator holder must exist although nothing has been typed after the sign yet.
  it('shows the typed form as a fraction with an empty denominator', async () => {
    await render(<MathText text="3÷" isUserFraction />);
    expect(screen.getByText(`${LRM}3`)).toBeTruthy();
    expect(screen.getByTestId('fraction-denominator')).toBeTruthy();
  });
});

describe('FractionPie', () => {
  it('draws nothing rather than throwing for counts it cannot draw', async () => {
    const { toJSON } = await render(<FractionPie slicesAmount={0} coloredSlicesAmount={3} />);
    expect(toJSON()).toBeNull();
  });

  it('colours the first slices green and the rest white', async () => {
    await render(<FractionPie slicesAmount={4} coloredSlicesAmount={3} />);
    // Slices are the only paths in the drawing; the disc behind them and the dividing lines are
    // other node types.
    const paths = hostNodes(screen.UNSAFE_root, (node) => node.type === 'RNSVGPath');
    // Colours arrive as numbers with the alpha byte first, so `#91DC5A` reads as 0xff91dc5a.
    const [green, white] = [0xff91dc5a, 0xffffffff];
    expect(paths.map((node) => node.props.fill.payload)).toEqual([green, green, green, white]);
  });
});
