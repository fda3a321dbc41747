import * as Localization from 'expo-localization';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { stopAll } from '../platform/sound';
import {
  convertToShortLanguage,
  isLanguageDirectionCorrect,
  isLanguageLoaded,
  loadLanguage,
  setAppLanguage,
} from '../translations';
import { usePrevious } from '../utils/usePrevious';
import { useStoredState } from '../platform/useStoredState';
import { logProviderMount } from './debugLog';
import { useUser } from './UserProvider';

export type SettingsValue = {
  isSoundOn: boolean;
  setIsSoundOn: (on: boolean) => Promise<void>;
  selectedLanguage: string;
  setSelectedLanguage: (language: string) => void;
};

const SettingsContext = createContext<SettingsValue | null>(null);

export const IS_SOUND_ON_KEY = 'isSoundOn';

function phoneLanguageTag(): string {
  try {
    return Localization.getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}

/** The first language: the user's, else the short form of the phone's locale. */
export function initialLanguage(userLanguage: string | null | undefined): string {
  return userLanguage ? userLanguage : convertToShortLanguage(phoneLanguageTag());
}

/** Holds the app language and the sound switch; opens once the layout direction fits the language. */
export function SettingsProvider({ children }: { children: ReactNode }) {
  const { user } = useUser();
  const [selectedLanguage, setSelectedLanguage] = useState(() => initialLanguage(user?.language));
  const previousLanguage = usePrevious(selectedLanguage);
  const [directionFits, setDirectionFits] = useState(false);
  const { data: isSoundOn, setData: storeIsSoundOn } = useStoredState<boolean>(IS_SOUND_ON_KEY, true);

  useEffect(() => logProviderMount('SettingsProvider'), []);

  useEffect(() => {
    if (!selectedLanguage) return undefined;
    const changed = previousLanguage !== undefined && previousLanguage !== selectedLanguage;
    if (changed) stopAll().catch(() => {});
    let current = true;
    const apply = () => {
      if (!current) return;
      setAppLanguage(selectedLanguage, changed);
      // The direction is the platform's, read right after the language has been applied.
      if (isLanguageDirectionCorrect(selectedLanguage)) setDirectionFits(true);
    };
    // The gate stays closed until the language's texts are in; a failed fetch leaves English.
    if (isLanguageLoaded(selectedLanguage)) apply();
    else loadLanguage(selectedLanguage).then(apply, apply);
    return () => {
      current = false;
    };
    // Runs when the language takes a value; the previous one is read, not watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedLanguage]);

  const value = useMemo<SettingsValue>(
    () => ({
      isSoundOn: isSoundOn ?? true,
      setIsSoundOn: (on: boolean) => storeIsSoundOn(on),
      selectedLanguage,
      setSelectedLanguage,
    }),
    [isSoundOn, storeIsSoundOn, selectedLanguage],
  );

  if (!selectedLanguage || !directionFits) return null;
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export function useSettings(): SettingsValue {
  const value = useContext(SettingsContext);
  if (!value) throw new Error('useSettings outside SettingsProvider');
  return value;
}
