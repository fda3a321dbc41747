/*
 * Checks that the web root writes the language of the shown texts to the document's `lang`, at
 * mount and on later changes, and stops once unmounted. A plain object serves as the document
 * element, so the tests read `root.lang` directly. Hebrew and Spanish are loaded up front; French
 * must stay unloaded until the last test.
 */
import { act, renderAsync as render } from '@testing-library/react-native';

import { loadLanguage, setAppLanguage } from '../translations';
import { DirectionRoot } from './DirectionRoot.web';

// The layout direction is fixed and `reloadApp` does nothing, so switching to Hebrew cannot
// restart anything.
jest.mock('../translations/layoutDirection', () => ({
  getLayoutRTL: () => false,
  setLayoutRTL: jest.fn(),
  reloadApp: jest.fn(),
  isLayoutSettled: () => true,
}));

const root = { lang: '', dir: '' };

beforeAll(async () => {
  Object.assign(globalThis, { document: { documentElement: root } });
  await Promise.all([loadLanguage('he'), loadLanguage('es')]);
});
afterAll(() => {
  delete (globalThis as Record<string, unknown>).document;
});

describe('the document language follows the language the texts show in', () => {
  test.each([
    ['he', 'he'],
    ['he-IL', 'he'],
    ['es-MX', 'es'],
    ['pt-BR', 'en'],
    ['en-US', 'en'],
  ])('%s gives <html lang="%s">', async (language, lang) => {
    // Matches no language, so a later match proves that the component wrote it.
    root.lang = 'unset';
    const { unmountAsync: unmount } = await render(<DirectionRoot>{null}</DirectionRoot>);
    await act(async () => setAppLanguage(language));
    expect(root.lang).toBe(lang);
    await unmount();
    // Still subscribed, the `es` and `en` rows would now turn to `he`.
    await act(async () => setAppLanguage('he'));
    expect(root.lang).toBe(lang);
  });

  test('at mount it names the current language', async () => {
    await act(async () => setAppLanguage('es'));
    root.lang = 'unset';
    await render(<DirectionRoot>{null}</DirectionRoot>);
    expect(root.lang).toBe('es');
  });

  test('it names the language once its dictionary arrives', async () => {
    await render(<DirectionRoot>{null}</DirectionRoot>);
    await act(async () => setAppLanguage('fr-CA'));
    expect(root.lang).toBe('en');
    await act(() => loadLanguage('fr'));
    expect(root.lang).toBe('fr');
  });
});
