/*
 * Checks the page headers and back buttons through their rendered host nodes: colours, arrow
 * direction, row direction and which handler a press reaches. The translations module is mocked,
 * so a test picks the layout direction by setting what `isRTL` returns before it renders. The
 * error message's default text is checked here as well.
 */
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { isRTL } from '../../translations';
import { Colors } from '../Colors';
import { ErrorMessage } from '../ErrorMessage';
import { LRM } from '../MyText';
import { hostNodes } from '../testing/hostNodes';
import { BackArrow } from './BackArrow';
import { NewHeader } from './NewHeader';
import { NormalHeader } from './NormalHeader';

// Jest hoists these calls above the imports, so the components load with the mocks in place. The
// factories call `requireActual` themselves because a hoisted factory cannot rely on imported
// values.
jest.mock('../../translations', () => jest.requireActual('../testing/translationsMock'));
jest.mock('../../platform/sound', () => jest.requireActual('../testing/soundMock'));

const isRTLMock = jest.mocked(isRTL);
/**
 * Merges style arrays into one object and turns a missing style into `{}`, so that fields can be
 * read on any node.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as ViewStyle) ?? {}) as ViewStyle & { color?: string };
/**
 * Finds the rule by its height of 1.2, as it is looked up without a test id. If the thickness of
 * BreakLine changes, this number must change too, or the result is undefined.
 */
const rule = () =>
  hostNodes(screen.UNSAFE_root, (node) => node.type === 'View' && flat(node.props.style).height === 1.2)[0];

// A value set with `mockReturnValue` outlasts the test that set it, so RTL would leak into later
// tests.
afterEach(() => isRTLMock.mockReturnValue(false));

describe('NewHeader', () => {
  // The first case pins the two different fallbacks, black for the title and grey for the rule.
  it.each([
    ['without contrastColor', undefined, Colors.blackColor, Colors.grayGuyColor],
    ['with a white contrast colour', 'white', 'white', 'white'],
  ])('%s colours title and rule', async (_name, contrastColor, title, line) => {
    await render(
      <NewHeader pageName="Home" contrastColor={contrastColor} backgroundColor={Colors.primaryColor} />,
    );
    expect(flat(screen.getByText(`${LRM}Home`).props.style).color).toBe(title);
    expect(flat(rule().props.style).backgroundColor).toBe(line);
  });

  // The turn is detected as a transform anywhere in the tree, so another transformed node in the
  // header would break the RTL case.
  it.each([
    ['LTR', false, true],
    ['RTL', true, false],
  ])('under %s turns the right-pointing arrow to the start edge', async (_name, rtl, turned) => {
    isRTLMock.mockReturnValue(rtl);
    const navigation = { goBack: jest.fn() };
    await render(<NewHeader pageName="Page" isGoBack navigation={navigation} />);
    const back = screen.getByTestId('new-header-back');
    const turn = hostNodes(screen.UNSAFE_root, (node) => flat(node.props.style).transform !== undefined);
    expect(turn.length > 0).toBe(turned);
    await fireEvent.press(back);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Under RTL the toolkit flips a plain row, so `row-reverse` is what appears left to right. No
  // counter is passed: the flag alone must force it.
  it('keeps the row left to right with the streak slot', async () => {
    isRTLMock.mockReturnValue(true);
    await render(<NewHeader pageName="Home" isStreak />);
    const rows = hostNodes(
      screen.UNSAFE_root,
      (node) => flat(node.props.style).flexDirection === 'row-reverse',
    );
    expect(rows).toHaveLength(1);
  });
});

describe('back buttons', () => {
  it.each([
    ['NormalHeader with onGoBack', true],
    ['NormalHeader without onGoBack', false],
  ])('%s', async (_name, withHandler) => {
    const [onGoBack, navigation] = [jest.fn(), { goBack: jest.fn() }];
    await render(
      <NormalHeader pageName="Test" navigation={navigation} onGoBack={withHandler ? onGoBack : undefined} />,
    );
    await fireEvent.press(screen.getByTestId('normal-header-back'));
    expect(onGoBack).toHaveBeenCalledTimes(withHandler ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(withHandler ? 0 : 1);
  });

  // Two icons are drawn, one per component, so RTL must give 1 * 2 = 2 mirrored nodes and LTR
  // none. `match` returns null when nothing is found, hence the fallback to 0.
  it.each([
    [true, 1],
    [false, 0],
  ])('mirrors the icons under RTL=%s', async (rtl, mirrored) => {
    isRTLMock.mockReturnValue(rtl);
    const { toJSON } = await render(
      <>
        <BackArrow onPress={() => {}} />
        <NormalHeader pageName="Test" />
      </>,
    );
    expect(JSON.stringify(toJSON()).match(/"scaleX":-1/g)?.length ?? 0).toBe(mirrored * 2);
  });
});

it('ErrorMessage shows the default message from the dictionary', async () => {
  await render(<ErrorMessage />);
  expect(screen.getByText(`${LRM}Check your internet connection`)).toBeTruthy();
});
