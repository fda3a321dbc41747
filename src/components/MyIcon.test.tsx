/*
 * Checks two sides of MyIcon: that a glyph appears once its family has been imported, and that
 * only directional glyphs are mirrored right to left. The family imports are real, while the
 * translations module is mocked so that each case can set isRTL. Loaded families stay in module
 * state for the whole file, so later tests start with those that earlier ones fetched.
 */
import { act, renderAsync as render } from '@testing-library/react-native';

import { isRTL } from '../translations';
import { loadIconFamily, MyIcon } from './MyIcon';
import { iconSizeOf } from './sizes';

jest.mock('../translations', () => jest.requireActual('./testing/translationsMock'));

/**
 * The part of the rendered tree the tests read; toJSON has a wider type, hence the casts.
 */
type Node = { type: string; props: { style?: unknown }; children: (Node | string)[] | null };

describe('icon families loaded on first use', () => {
  // A glyph each family has (Feather calls its cross "x").
  it.each([
    ['fontisto', 'close'],
    ['ant', 'close'],
    ['feather', 'x'],
    ['ion', 'close'],
    ['materialCom', 'close'],
  ])('draws a glyph of the %s family once the family has arrived', async (type, name) => {
    const { toJSON } = await render(<MyIcon type={type} name={name} size={24} />);
    // Returns the load that rendering already started, if it is still running, instead of starting
    // another. Inside act, the re-render it triggers is done before toJSON reads the tree; before
    // that the icon is only an empty View.
    await act(() => loadIconFamily(type));
    const drawn = toJSON() as unknown as Node;
    expect(drawn.type).toBe('Text');
    // MyIcon passes its size through iconSizeOf, so the drawn font size is compared with that
    // result and not with 24 itself.
    expect(JSON.stringify(drawn)).toContain(`"fontSize":${iconSizeOf(24)}`);
  });

  it('resolves at once for a family already loaded or one that does not exist', async () => {
    await loadIconFamily('ant');
    await expect(loadIconFamily('ant')).resolves.toBeUndefined();
    // A type without an importer gives a resolved promise, not a rejection.
    await expect(loadIconFamily('octicons')).resolves.toBeUndefined();
  });
});

describe('icons right to left', () => {
  // mockReturnValue outlasts the test that set it, so the direction goes back to left to right
  // each time.
  afterEach(() => jest.mocked(isRTL).mockReturnValue(false));

  // The flip is a scaleX of -1 in the style, found by searching the serialised tree at whatever
  // depth it sits.
  const isMirrored = (drawn: Node) => JSON.stringify(drawn).includes('"scaleX":-1');

  // Only icons that point along the reading direction turn; symbols and pictures keep their look.
  it.each([
    { type: 'ant', name: 'arrowleft', rtl: true, forceLTR: false, mirrored: true },
    { type: 'ant', name: 'left', rtl: true, forceLTR: false, mirrored: true },
    { type: 'ion', name: 'chevron-back', rtl: true, forceLTR: false, mirrored: true },
    { type: 'feather', name: 'arrow-right', rtl: true, forceLTR: true, mirrored: false },
    { type: 'ant', name: 'arrowleft', rtl: false, forceLTR: false, mirrored: false },
    { type: 'ant', name: 'plus', rtl: true, forceLTR: false, mirrored: false },
    { type: 'ant', name: 'close', rtl: true, forceLTR: false, mirrored: false },
    { type: 'feather', name: 'share', rtl: true, forceLTR: false, mirrored: false },
    { type: 'feather', name: 'rotate-ccw', rtl: true, forceLTR: false, mirrored: false },
    { type: 'ion', name: 'refresh', rtl: true, forceLTR: false, mirrored: false },
    { type: 'ant', name: 'copyright', rtl: true, forceLTR: false, mirrored: false },
  ])('$type $name, right to left $rtl, forced left to right $forceLTR: mirrored $mirrored', async (c) => {
    jest.mocked(isRTL).mockReturnValue(c.rtl);
    const { toJSON } = await render(<MyIcon type={c.type} name={c.name} forceLTR={c.forceLTR} />);
    expect(isMirrored(toJSON() as unknown as Node)).toBe(c.mirrored);
  });
});
