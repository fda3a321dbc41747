/*
 * Checks which icons and faces each preload asks for, and how the web face loader talks to the
 * browser. Fakes record the requests in arrays, and some fail on purpose to show that a preload
 * still resolves.
 */
import { loadIconFamily } from '../../components/MyIcon';
import { preloadPractice, preloadSetUp } from './preload';
import { preloadFaces } from './preloadFaces.web';

const fontLoads: string[] = [];
jest.mock('../../components/MyIcon', () => ({ loadIconFamily: jest.fn(async () => {}) }));
jest.mock('./preloadFaces', () => ({ preloadFaces: jest.fn(async () => {}) }));
/**
 * The mock prefix is needed: Jest rejects other outside names in a hoisted factory.
 */
const mockFamily = (name: string, fails = false) => ({
  __esModule: true,
  default: {
    loadFont: async () => {
      fontLoads.push(name);
      if (fails) throw new Error('offline');
    },
  },
});
jest.mock('@expo/vector-icons/AntDesign', () => mockFamily('ant'));
jest.mock('@expo/vector-icons/Feather', () => mockFamily('feather'));
// This family fails after recording its load; both preloads include it, so each row covers a
// failure.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => mockFamily('materialCom', true));

describe('preload', () => {
  beforeEach(() => {
    fontLoads.length = 0;
    jest.clearAllMocks();
  });

  it.each([
    ['the set-up', preloadSetUp, ['ant', 'materialCom'], ['PoppinsMedium']],
    ['the practice page', preloadPractice, ['feather', 'materialCom'], ['Lato', 'LatoBold', 'LatoSemiBold']],
  ])(
    'for %s loads the icon families with their fonts and the faces, and settles when a font fails',
    async (_, run, icons, faces) => {
      await expect(run()).resolves.toBeUndefined();
      expect(jest.mocked(loadIconFamily).mock.calls.map(([type]) => type)).toEqual(icons);
      // Sorted because the loads run side by side and may finish in either order.
      expect(fontLoads.sort()).toEqual(icons);
      // Fetches the faked device module; the import at the top is the real web one.
      const { preloadFaces: native } = jest.requireMock<{ preloadFaces: jest.Mock }>('./preloadFaces');
      expect(native).toHaveBeenCalledWith(faces);
    },
  );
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
    asked.length = 0;
  });
  afterEach(() => {
    delete scope.document;
  });

  it('asks the browser for each family once, and a failed face does not fail the rest', async () => {
    // The test places its own document on the global object, and afterEach removes it again.
    scope.document = { fonts };
    await expect(preloadFaces(['Lato', 'Broken', 'LatoBold'])).resolves.toBeUndefined();
    expect(asked).toEqual(['16px "Lato"', '16px "Broken"', '16px "LatoBold"']);
  });

  it('does nothing where the page has no font set', async () => {
    scope.document = {};
    await expect(preloadFaces(['Lato'])).resolves.toBeUndefined();
    expect(asked).toEqual([]);
  });
});
