/*
 * Turns each event of the language modal into the next state and a list of effects for the screen
 * to run, without doing any of that work itself. Selecting moves only the highlight; confirming a
 * different language emits a PATCH and sets `isBusy`, and the later reply event ends in a switch
 * or a toast. The language in force is not part of the state, so the events that need it carry it
 * as `selectedLanguage`.
 */
import { isSuccess, type Reply, type Step } from './effects';

export type LanguageState = {
  isVisible: boolean;
  /** The highlighted language code. */
  highlighted: string;
  isBusy: boolean;
};

export type LanguageEvent =
  | { type: 'open' }
  | { type: 'select'; language: string }
  | { type: 'close'; selectedLanguage: string }
  | { type: 'confirm'; selectedLanguage: string }
  | { type: 'reply'; reply: Reply; selectedLanguage: string };

export const initialLanguage = (selectedLanguage: string): LanguageState => ({
  isVisible: false,
  highlighted: selectedLanguage,
  isBusy: false,
});

/**
 * Leaves `isBusy` as it was, so the reply branch has to clear it on top of this.
 */
const closed = (state: LanguageState, selectedLanguage: string): LanguageState => ({
  ...state,
  isVisible: false,
  highlighted: selectedLanguage,
});

/** The language choice: the app switches (and reloads) only once the server took the new language. */
export function languageReducer(state: LanguageState, event: LanguageEvent): Step<LanguageState> {
  switch (event.type) {
    case 'open':
      return {
        state: { ...state, isVisible: true },
        effects: [{ type: 'log', name: 'change_language_settings' }],
      };
    case 'select':
      return { state: { ...state, highlighted: event.language }, effects: [] };
    case 'close':
      if (state.isBusy) return { state, effects: [] };
      return {
        state: closed(state, event.selectedLanguage),
        effects: [{ type: 'log', name: 'language_no_change' }],
      };
    case 'confirm':
      if (state.isBusy) return { state, effects: [] };
      // With 'en' in force and 'en' highlighted, this takes the close path: `language_no_change`
      // is logged and no PATCH goes out.
      if (state.highlighted === event.selectedLanguage) {
        return languageReducer(state, { type: 'close', selectedLanguage: event.selectedLanguage });
      }
      return {
        state: { ...state, isBusy: true },
        effects: [
          {
            type: 'log',
            name: 'change_language',
            params: { oldLanguage: event.selectedLanguage, newLanguage: state.highlighted },
          },
          { type: 'patch', body: { language: state.highlighted } },
        ],
      };
    case 'reply':
      // Drops a reply that no running request accounts for, so it can neither switch the language
      // nor raise a toast.
      if (!state.isBusy) return { state, effects: [] };
      if (isSuccess(event.reply)) {
        // The modal goes away with the reload that the switch starts.
        return {
          state: { ...state, isBusy: false },
          effects: [{ type: 'setLanguage', language: state.highlighted }],
        };
      }
      return {
        state: { ...closed(state, event.selectedLanguage), isBusy: false },
        effects: [{ type: 'toast' }],
      };
  }
}
