import { act, render } from '@testing-library/react-native';

import { i18n } from '../translations';
import { DirectionRoot } from './DirectionRoot.web';

const root = { lang: '', dir: '' };

beforeAll(() => {
  Object.assign(globalThis, { document: { documentElement: root } });
  i18n.addResourceBundle('he', 'translation', { GlobalTexts: { Hello: 'שלום' } });
  i18n.addResourceBundle('es', 'translation', { GlobalTexts: { Hello: 'Hola' } });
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
    root.lang = 'unset';
    const { unmount } = await render(<DirectionRoot>{null}</DirectionRoot>);
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    expect(root.lang).toBe(lang);
    await unmount();
    await act(async () => {
      await i18n.changeLanguage('he');
    });
    expect(root.lang).toBe(lang);
  });

  test('at mount it names the current language', async () => {
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    root.lang = 'unset';
    await render(<DirectionRoot>{null}</DirectionRoot>);
    expect(root.lang).toBe('es');
  });
});
