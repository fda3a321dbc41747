/*
 * Pins the final styles of the layout pieces under both layout directions, and the identity of the
 * style objects they hand over. The direction comes from the mocked `isRTL`, set before each
 * render and put back afterwards. Most cases also pass a conflicting style, to show which side
 * wins when the caller and the component set the same field.
 */
import { renderAsync as render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { isRTL } from '../translations';
import { BreakLine } from './BreakLine';
import { Column, FullRow, Gap, Row, RowContainer } from './layout';
import { WINDOW_HEIGHT } from './sizes';

// Replaces the real language state, so a test can switch direction without touching the device's
// layout setting.
jest.mock('../translations', () => jest.requireActual('./testing/translationsMock'));

const isRTLMock = jest.mocked(isRTL);
/**
 * Flattening applies the array order, later entries winning, so the tests see the style that takes
 * effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

// Later tests count on starting left to right; the mocked value would otherwise persist.
afterEach(() => isRTLMock.mockReturnValue(false));

// Under the switch the toolkit itself runs "row" right to left, so "row-reverse" shows left to right.
describe('row direction', () => {
  // Columns are the name, the RTL state, the props and the expected flex direction. The last case
  // sets both flags and expects `row-reverse`, which fixes the precedence of `forceRTL`.
  it.each<[string, boolean, { forceLTR?: boolean; forceRTL?: boolean }, string]>([
    ['plain row, LTR layout', false, {}, 'row'],
    ['plain row, RTL layout (right to left)', true, {}, 'row'],
    ['forceLTR, LTR layout', false, { forceLTR: true }, 'row'],
    ['forceLTR, RTL layout (shown left to right)', true, { forceLTR: true }, 'row-reverse'],
    ['forceRTL, LTR layout', false, { forceRTL: true }, 'row-reverse'],
    ['forceRTL, RTL layout', true, { forceRTL: true }, 'row'],
    ['forceRTL wins over forceLTR', false, { forceLTR: true, forceRTL: true }, 'row-reverse'],
  ])('%s', async (_name, rtl, options, direction) => {
    isRTLMock.mockReturnValue(rtl);
    // The `column` passed here must lose: a row sets its direction after the caller's style.
    await render(
      <Row testID="row" {...options} style={{ flexDirection: 'column' }}>
        <Text>a</Text>
      </Row>,
    );
    expect(styleOf('row').flexDirection).toBe(direction);
  });

  // The caller's padding has to survive while its `flexDirection` is overridden, and the
  // component's own width and height must stay.
  it.each([
    ['FullRow', FullRow, { width: '100%' }],
    ['RowContainer', RowContainer, { width: '100%', height: '100%' }],
  ] as const)('%s keeps its own size and follows forceLTR', async (_name, Primitive, size) => {
    isRTLMock.mockReturnValue(true);
    await render(<Primitive testID="row" forceLTR style={{ flexDirection: 'column', padding: 3 }} />);
    expect(styleOf('row')).toMatchObject({ ...size, padding: 3, flexDirection: 'row-reverse' });
  });
});

describe('Column options', () => {
  it.each<[string, boolean, Record<string, boolean>, ViewStyle]>([
    ['alignItemsRTL, LTR layout', false, { alignItemsRTL: true }, { alignItems: 'flex-end' }],
    ['alignItemsRTL, RTL layout', true, { alignItemsRTL: true }, { alignItems: 'flex-start' }],
    ['alignItemsLTR, LTR layout', false, { alignItemsLTR: true }, { alignItems: 'flex-start' }],
    ['alignItemsLTR, RTL layout', true, { alignItemsLTR: true }, { alignItems: 'flex-end' }],
    ['alignSelfLTR, RTL layout', true, { alignSelfLTR: true }, { alignSelf: 'flex-end' }],
    ['alignSelfLTR, LTR layout', false, { alignSelfLTR: true }, { alignItems: 'flex-start' }],
  ])('%s', async (_name, rtl, options, expected) => {
    isRTLMock.mockReturnValue(rtl);
    // `center` is there to be overridden, since the options are applied after the caller's style.
    await render(<Column testID="column" {...options} style={{ alignItems: 'center' }} />);
    expect(styleOf('column')).toMatchObject(expected);
  });
});

// The height of 500 sits in the ignored `style` property, so only the direct `height` may reach
// the view.
it('Gap takes its properties as its style and ignores a style property', async () => {
  const { toJSON } = await render(<Gap height={WINDOW_HEIGHT * 0.01} style={{ height: 500 }} />);
  expect(toJSON()).toMatchObject({
    type: 'View',
    props: { style: { height: WINDOW_HEIGHT * 0.01 } },
    children: null,
  });
});

// The web renderer resolves an inline style again on every render; the kit's pieces give compiled ones.
describe('compiled once', () => {
  type Node = { props: { style?: unknown } };
  // Each entry is a function, because the test needs two separate elements, and they must be
  // created after the direction has been set.
  it.each<[string, boolean, () => ReactElement]>([
    ['a row forced right to left', false, () => <Row forceRTL />],
    ['a plain row under RTL', true, () => <Row />],
    ['a full row forced left to right', true, () => <FullRow forceLTR />],
    ['a column aligned at its end', false, () => <Column alignItemsRTL />],
    ['a gap', false, () => <Gap height={WINDOW_HEIGHT * 0.02} />],
    ['a rule', false, () => <BreakLine lineWidth="90%" />],
  ])('%s draws with the same style objects each time', async (_name, rtl, make) => {
    isRTLMock.mockReturnValue(rtl);
    const { toJSON } = await render(
      <>
        {make()}
        {make()}
      </>,
    );
    // The fragment has two root views, so `toJSON` gives an array with one node for each.
    const [first, second] = toJSON() as unknown as Node[];
    // A style may be a single object or an array; wrapping and flattening gives a list either way.
    const parts = (node: Node) => [node.props.style].flat();
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(parts(first).length).toBeGreaterThan(0);
    // `toBe` compares identity: an equal object built anew on each render would fail.
    parts(first).forEach((part, i) => expect(parts(second)[i]).toBe(part));
  });
});
