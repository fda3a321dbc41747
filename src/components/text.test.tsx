import { renderAsync as render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { isRTL } from '../translations';
import { BasicTextInput } from './TextInputs';
import { BreakLine } from './BreakLine';
import { Colors } from './Colors';
import { MyIcon, resolveGlyphName } from './MyIcon';
import { LRM, MyText, RLM, withDirectionMark, type MyTextProps } from './MyText';
import { FONT_SCALE, WINDOW_HEIGHT, WINDOW_WIDTH } from './sizes';

jest.mock('../translations', () => jest.requireActual('./testing/translationsMock'));
jest.mock('../platform/sound', () => jest.requireActual('./testing/soundMock'));

const isRTLMock = jest.mocked(isRTL);
const flat = (style: unknown) => StyleSheet.flatten(style as TextStyle) ?? {};

// mockReturnValue outlasts the test that set it, so without this reset a right-to-left case would
// leak into the ones after it.
afterEach(() => isRTLMock.mockReturnValue(false));

describe('sizes on a window 800 high with a font scale of 1.3', () => {
  type Kit = { sizes: typeof import('./sizes'); textStyle: typeof import('./textStyle') };
  let kit: Kit;
  // sizes reads the window and font scale once, when it loads. The spies therefore have to be in
  // place before the require of sizes, and on the react-native instance of the same isolated
  // registry.
  beforeAll(() => {
    jest.isolateModules(() => {
      const { Dimensions, PixelRatio } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1.3 });
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
      kit = { sizes: require('./sizes'), textStyle: require('./textStyle') };
    });
  });

  // The system multiplies the given size by its font scale; what shows on screen is given * 1.3.
  const onScreen = (points: number | undefined) => (points === undefined ? undefined : points * 1.3);

  // Worked on the 400 by 800 window: a share of 0.03 gives 800 * 0.03 = 24 by height and 400 *
  // 0.03 = 12 by width. The style holds 24 / 1.3, about 18.46, and onScreen multiplies the scale
  // back in. The default size is the same 0.03 share.
  it.each<[string, Parameters<typeof import('./textStyle').buildSizedFaceStyle>[1], number]>([
    ['height share', { size: 0.03 }, 24],
    ['default size', {}, 24],
    ['width share wins over height', { size: 0.03, width: true }, 12],
  ])('font size by %s', (_name, options, fontSize) => {
    expect(onScreen(kit.textStyle.buildSizedFaceStyle('Lato', options, {}).fontSize)).toBeCloseTo(fontSize);
  });

  // Height is on by default, so it has to be switched off explicitly before the font size is left
  // out.
  it('gives no size when height is off and width not set', () => {
    expect(kit.textStyle.buildSizedFaceStyle('Lato', { height: false }, {}).fontSize).toBeUndefined();
  });

  it('turns the line height into points against the window height', () => {
    expect(kit.textStyle.buildSizedFaceStyle('Lato', { lineHeight: 0.039 }, {}).lineHeight).toBeCloseTo(
      (800 * 0.039) / 1.3,
    );
  });

  // For 24 the sum is 800 * 0.024 * 24 / 18 = 25.6, and for 18 it is 19.2. Dividing by the font
  // scale of 1.3 would give about 19.7 and 14.8 instead.
  it('sizes icons by the window height without the font scale', () => {
    expect(kit.sizes.iconSizeOf(24)).toBeCloseTo(25.6);
    expect(kit.sizes.iconSizeOf(18)).toBeCloseTo(19.2);
  });
});

// The weights are applied in the order semibold, bold, extra bold, medium, and each one that is
// set overwrites the face before it. The change from Poppins to Rubik happens only while a weight
// is applied, which is why regular Poppins keeps its name under RTL.
describe('faces', () => {
  it.each<[string, boolean, string, Record<string, boolean>, string]>([
    ['semibold Poppins under RTL', true, 'Poppins', { semibold: true }, 'RubikSemiBold'],
    ['regular Poppins under RTL', true, 'Poppins', {}, 'Poppins'],
    [
      'semibold Poppins kept under RTL',
      true,
      'Poppins',
      { semibold: true, forceSameFontRTL: true },
      'PoppinsSemiBold',
    ],
    ['bold Lato under RTL', true, 'Lato', { bold: true }, 'LatoBold'],
    ['bold Lato under LTR', false, 'Lato', { bold: true }, 'LatoBold'],
    ['semibold Poppins under LTR', false, 'Poppins', { semibold: true }, 'PoppinsSemiBold'],
    ['medium wins over bold', false, 'Poppins', { bold: true, medium: true }, 'PoppinsMedium'],
    ['extra bold wins over bold', false, 'Poppins', { bold: true, extraBold: true }, 'PoppinsExtraBold'],
    ['bold wins over semibold', false, 'Poppins', { semibold: true, bold: true }, 'PoppinsBold'],
  ])('%s', async (_name, rtl, fontFamily, flags, face) => {
    isRTLMock.mockReturnValue(rtl);
    await render(<MyText text="abc" fontFamily={fontFamily} {...flags} />);
    expect(flat(screen.getByText(`${LRM}abc`).props.style).fontFamily).toBe(face);
  });

  it('lets the caller style win and centres the text', async () => {
    await render(<MyText text="abc" style={{ color: 'red' }} />);
    expect(flat(screen.getByText(`${LRM}abc`).props.style)).toMatchObject({
      color: 'red',
      textAlign: 'center',
    });
  });
});

describe('text styles made once', () => {
  // Uses the window and font scale the test environment reports, not the 400 by 800 window of the
  // isolated modules above.
  const byHeight = (share: number) => (WINDOW_HEIGHT * share) / FONT_SCALE;
  const base: TextStyle = { fontFamily: 'Lato', color: Colors.blackColor, textAlign: 'center' };

  // Each row states the whole flattened style, so a stray extra property fails it as well as a
  // wrong value. With height off, base alone is expected: no fontSize at all.
  it.each<[string, boolean, Partial<MyTextProps>, TextStyle]>([
    ['the defaults', false, {}, { ...base, fontSize: byHeight(0.03) }],
    ['no size', false, { height: false }, base],
    [
      'a width share and a colour',
      false,
      { size: 0.05, width: true, color: '#123456' },
      { ...base, color: '#123456', fontSize: (WINDOW_WIDTH * 0.05) / FONT_SCALE },
    ],
    [
      'bold Poppins with a line height',
      false,
      { fontFamily: 'Poppins', bold: true, size: 0.02, lineHeight: 0.04 },
      { ...base, fontFamily: 'PoppinsBold', fontSize: byHeight(0.02), lineHeight: byHeight(0.04) },
    ],
    [
      'semibold Poppins under RTL',
      true,
      { fontFamily: 'Poppins', semibold: true },
      { ...base, fontFamily: 'RubikSemiBold', fontSize: byHeight(0.03) },
    ],
    [
      'semibold Poppins kept under RTL',
      true,
      { fontFamily: 'Poppins', semibold: true, forceSameFontRTL: true },
      { ...base, fontFamily: 'PoppinsSemiBold', fontSize: byHeight(0.03) },
    ],
    [
      'the caller style over the face',
      false,
      { medium: true, style: { color: 'red', fontSize: 10, textAlign: 'left' } },
      { ...base, fontFamily: 'LatoMedium', color: 'red', fontSize: 10, textAlign: 'left' },
    ],
  ])('draws %s as before', async (_name, rtl, props, expected) => {
    isRTLMock.mockReturnValue(rtl);
    await render(<MyText text="abc" {...props} />);
    expect(flat(screen.getByText(`${LRM}abc`).props.style)).toEqual(expected);
  });

  // The bullet is a text of its own with the same face; only the text after it carries the margin.
  it('gives the text after a bullet its face and start margin', async () => {
    await render(<MyText text="point" isDotInStart size={0.02} />);
    expect(flat(screen.getByText('▪').props.style)).toEqual({ ...base, fontSize: byHeight(0.02) });
    expect(flat(screen.getByText(`${LRM}point`).props.style)).toEqual({
      ...base,
      fontSize: byHeight(0.02),
      marginStart: WINDOW_WIDTH * 0.01,
    });
  });

  // Compares identity with toBe, not equal values, since sharing the object is the point. Texts a
  // and b have the same look and must share one style; d and the label share the default look; c
  // differs only in colour and needs its own.
  it('gives the same style object on every render and to every text of the same look', async () => {
    const texts = (label: string) => (
      <>
        <MyText text="a" bold color="#00ff00" />
        <MyText text="b" bold color="#00ff00" />
        <MyText text="c" bold color="#0000ff" />
        <MyText text="d" />
        <MyText text={label} />
      </>
    );
    const styleOf = (text: string) => screen.getByText(`${LRM}${text}`).props.style;
    const { rerenderAsync } = await render(texts('e'));
    const first = ['a', 'c', 'd'].map(styleOf);
    expect(styleOf('b')).toBe(first[0]);
    expect(styleOf('e')).toBe(first[2]);
    expect(first[1]).not.toBe(first[0]);
    // The label changes from e to f so that the rerender has new content, while the looks of the
    // other texts stay the same.
    await rerenderAsync(texts('f'));
    ['a', 'c', 'd'].forEach((text, i) => expect(styleOf(text)).toBe(first[i]));
  });

  it('keeps the values but stops keeping objects past the bound', () => {
    // The cache is a module-level map, so a fresh copy of the module starts it empty and the count
    // up to the bound is exact.
    jest.isolateModules(() => {
      const { buildTextStyle, MAX_MADE_STYLES } = require('./textStyle') as typeof import('./textStyle');
      // Each i gives a different font size and so a different key: i = 300 asks for a share of
      // 0.03.
      const styleOfSize = (i: number) => buildTextStyle('Lato', '#000000', { size: i / 10000 }, {});
      const kept = Array.from({ length: MAX_MADE_STYLES }, (_, i) => styleOfSize(i));
      // Known keys are looked up before the bound is checked, so a full cache still returns what
      // it holds.
      kept.forEach((style, i) => expect(styleOfSize(i)).toBe(style));
      const past = styleOfSize(MAX_MADE_STYLES);
      expect(past).toEqual({ ...base, color: '#000000', fontSize: byHeight(MAX_MADE_STYLES / 10000) });
      // Past the bound the style is returned as passed in and not stored, so two equal requests
      // give two objects.
      expect(styleOfSize(MAX_MADE_STYLES)).not.toBe(past);
    });
  });
});

describe('styles made once by value', () => {
  // The key records the type of each value next to its text: the two heights become
  // height=string:38% and height=number:38.
  it('gives one compiled object per set of values, telling a number from a text', () => {
    jest.isolateModules(() => {
      const { styleOnce } = require('./textStyle') as typeof import('./textStyle');
      const tall = styleOnce({ height: '38%' });
      expect(styleOnce({ height: '38%' })).toBe(tall);
      expect(styleOnce({ height: 38 })).not.toBe(tall);
      expect(styleOnce({ height: 38 })).toBe(styleOnce({ height: 38 }));
      expect(styleOnce({ borderColor: 'red' })).not.toBe(styleOnce({ borderColor: 'blue' }));
      expect(flat(tall)).toEqual({ height: '38%' });
      expect(flat(styleOnce({ height: 38 }))).toEqual({ height: 38 });
    });
  });

  it('shares the bound of the text looks and keeps the values past it', () => {
    jest.isolateModules(() => {
      const { buildTextStyle, MAX_MADE_STYLES, styleOnce } =
        require('./textStyle') as typeof import('./textStyle');
      const kept = styleOnce({ height: 1 });
      // The first styleOnce already takes one of the MAX_MADE_STYLES places. The loop's last style
      // therefore finds the cache full and stays inline, which shows that both kinds of style
      // count against one bound.
      for (let i = 0; i < MAX_MADE_STYLES; i++) buildTextStyle('Lato', '#000000', { size: i / 10000 }, {});
      expect(styleOnce({ height: 1 })).toBe(kept);
      const past = styleOnce({ height: 2 });
      expect(past).toEqual({ height: 2 });
      expect(styleOnce({ height: 2 })).not.toBe(past);
    });
  });
});

describe('direction marks', () => {
  // Text without letters, even an empty one, takes the left-to-right mark. Hebrew or Arabic
  // letters bring the right-to-left mark, also when a digit comes first.
  it.each([
    ['12 + 3 = 15', LRM],
    ['Hello X', LRM],
    ['', LRM],
    ['שלום', RLM],
    ['5 תפוחים', RLM],
    ['العدد 7', RLM],
  ])('%j', (text, mark) => {
    expect(withDirectionMark(text)).toBe(mark + text);
  });

  // Plain conversion of 1e21 to a string gives 1e+21, so this value shows that the digits are
  // written out. The nested text carries its own mark, independent of its parent's.
  it('marks the text but not the children, and shows numbers in decimal form', async () => {
    await render(
      <MyText text={1e21}>
        <MyText text="שלום" />
      </MyText>,
    );
    expect(screen.getByText(`${RLM}שלום`)).toBeTruthy();
    expect(screen.getByText(`${LRM}1000000000000000000000`, { exact: false })).toBeTruthy();
  });

  // Null means the text has not arrived and draws the loader; an empty string is a real text and
  // leaves just the mark.
  it('shows a spinner instead of a null text and an empty line for an empty one', async () => {
    await render(<MyText text={null} />);
    expect(screen.getByTestId('loader').props.color).toBe(Colors.primaryColor);
    await render(<MyText text="" />);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText(LRM)).toBeTruthy();
  });

  it('puts the bullet before the text', async () => {
    await render(<MyText text="point" isDotInStart />);
    expect(screen.getByText('▪')).toBeTruthy();
    expect(screen.getByText(`${LRM}point`)).toBeTruthy();
  });
});

describe('MyIcon', () => {
  it.each([
    ['mirrored under RTL', true, false, true],
    ['kept under RTL with forceLTR', true, true, false],
    ['kept under LTR', false, false, false],
  ])('is %s', async (_name, rtl, forceLTR, mirrored) => {
    isRTLMock.mockReturnValue(rtl);
    const { toJSON } = await render(<MyIcon type="ant" name="arrowleft" size={24} forceLTR={forceLTR} />);
    const json = JSON.stringify(toJSON());
    expect(json.includes('"scaleX":-1')).toBe(mirrored);
    // The same formula as iconSizeOf, with no division by the font scale.
    expect(json).toContain(`"fontSize":${(WINDOW_HEIGHT * 0.024 * 24) / 18}`);
  });

  // A requested name may differ from the glyph's name in the font, as with arrowleft and search1;
  // names that already match pass through unchanged.
  it.each([
    ['ant', 'arrowleft', 'arrow-left'],
    ['ant', 'search1', 'search'],
    ['ant', 'close', 'close'],
    ['font5', 'volume-up', 'volume-up'],
    ['evil', 'close', 'close'],
  ])('draws %s %s with the glyph %s of the shipped font', (type, name, glyph) => {
    expect(resolveGlyphName(type, name)).toBe(glyph);
  });

  // An unknown type renders null rather than throwing.
  it('draws nothing for a type outside the ten families', async () => {
    const { toJSON } = await render(<MyIcon type="octicons" name="x" />);
    expect(toJSON()).toBeNull();
  });
});

describe('rules and inputs', () => {
  it('draws a BreakLine 0.9 of the window wide and 1.2 high in the rule colour', async () => {
    const { toJSON } = await render(<BreakLine />);
    expect(flat((toJSON() as unknown as { props: { style: unknown } }).props.style)).toEqual({
      height: 1.2,
      width: WINDOW_WIDTH * 0.9,
      backgroundColor: Colors.grayGuyColor,
    });
  });

  // The alignment is read from the direction at render, so the mock has to be set first.
  it.each([
    [true, 'right'],
    [false, 'left'],
  ])('aligns a BasicTextInput under RTL=%s to the %s', async (rtl, align) => {
    isRTLMock.mockReturnValue(rtl);
    await render(<BasicTextInput placeholder="field" />);
    expect(flat(screen.getByPlaceholderText('field').props.style).textAlign).toBe(align);
  });
});
