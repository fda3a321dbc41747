/*
 * Holds the table of languages that the modal maps over, pairing each key with a display name and
 * a flag component. The names are literals and do not pass through the translations, so they read
 * the same whatever language the app is in.
 */
import type { ComponentType } from 'react';

import { ArabFlag } from './languages/arab';
import { BulgariaFlag } from './languages/bulgaria';
import { ChinaFlag } from './languages/china';
import { FranceFlag } from './languages/france';
import { GreeceFlag } from './languages/greece';
import { IndiaFlag } from './languages/india';
import { IsraelFlag } from './languages/israel';
import { JapanFlag } from './languages/japan';
import { RussiaFlag } from './languages/russia';
import { SpainFlag } from './languages/spain';
import type { FlagProps } from './languages/types';
import { UsaFlag } from './languages/usa';

/**
 * The key must be unique: it serves as the React key, the test id and the value compared for
 * highlighting, and it is what the server receives, such as 'he'. The icon must accept a size.
 */
export type LanguageOptionData = { key: string; name: string; icon: ComponentType<FlagProps> };

/** The selectable languages in display order, each named in its own language. */
export const LANGUAGE_OPTIONS: readonly LanguageOptionData[] = [
  { key: 'en', name: 'English', icon: UsaFlag },
  { key: 'es', name: 'Español', icon: SpainFlag },
  { key: 'zh', name: '中国人', icon: ChinaFlag },
  { key: 'hi', name: 'हिंदी', icon: IndiaFlag },
  { key: 'ru', name: 'Pусский', icon: RussiaFlag },
  { key: 'ja', name: '日本', icon: JapanFlag },
  { key: 'he', name: 'עברית', icon: IsraelFlag },
  { key: 'ar', name: 'عربى', icon: ArabFlag },
  { key: 'fr', name: 'française', icon: FranceFlag },
  { key: 'bg', name: 'български', icon: BulgariaFlag },
  { key: 'el', name: 'Ελληνικά', icon: GreeceFlag },
];
