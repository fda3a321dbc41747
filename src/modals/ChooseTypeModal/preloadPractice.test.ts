/*
 * Exercises the practice page's preload against faked icon fonts, then the real web face loader
 * against a faked browser font set. Both halves include a load that fails, since preloading must
 * resolve regardless.
 */
import { loadIconFamily } from '../../components/MyIcon';
import { preloadFaces } from './preloadFaces.web';
import { preloadPractice } from './preloadPractice';

const fontLoads: string[] = [];
jest.mock('../../components/MyIcon', () => ({ loadIconFamily: jest.fn(async () => {}) }));
jest.mock('./preloadFaces', () => ({ preloadFaces: jest.fn(async () => {}) }));
jest.mock('@expo/vector-icons/Feather', () => ({
  __esModule: true,
  default: { loadFont: async () => void fontLoads.push('feather') },
}));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: {
    loadFont: async () => {
      // Records before throwing, so the list proves the font was requested even though it failed.
      fontLoads.push('materialCom');
      throw new Error('offline');
    },
  },
}));

describe('preloadPractice', () => {
  it('loads the icon families with their fonts and the faces, and settles when a font fails', async () => {
    await expect(preloadPractice()).resolves.toBeUndefined();
    // This order is fixed, unlike that of the fonts: each family is requested synchronously while
    // the entries are mapped.
    expect(jest.mocked(loadIconFamily).mock.calls.map(([type]) => type)).toEqual(['feather', 'materialCom']);
    expect(fontLoads.sort()).toEqual(['feather', 'materialCom']);
    const { preloadFaces: faces } = jest.requireMock<{ preloadFaces: jest.Mock }>('./preloadFaces');
    expect(faces).toHaveBeenCalledWith(['Lato', 'LatoBold', 'LatoSemiBold']);
  });
});

describe('preloadFaces on the web', () => {
  const asked: string[] = [];
  const scope = globalThis as { document?: unknown };
  const fonts = {
    load: async (font: string) => {
      asked.push(font);
      if (font.includes('Broken')) throw new Error('404');
      return [];
    },
  };
  beforeEach(() => {
    // Empties the array in place, because the fake font set keeps pushing to this same one.
    asked.length = 0;
  });
  afterEach(() => {
    delete scope.document;
  });

  it('asks the browser for each family once, and a failed face does not fail the rest', async () => {
    scope.document = { fonts };
    await expect(preloadFaces(['Lato', 'Broken', 'LatoBold'])).resolves.toBeUndefined();
    // Broken sits in the middle, so LatoBold after it shows the failure stayed with its own
    // family.
    expect(asked).toEqual(['16px "Lato"', '16px "Broken"', '16px "LatoBold"']);
  });

  it('does nothing where the page has no font set', async () => {
    // A document without fonts makes the loader return before asking for anything.
    scope.document = {};
    await expect(preloadFaces(['Lato'])).resolves.toBeUndefined();
    expect(asked).toEqual([]);
  });
});
