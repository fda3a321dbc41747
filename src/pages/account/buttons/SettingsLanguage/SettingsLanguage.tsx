/*
 * Joins the language row and its modal to a reducer that decides what happens. Presses become
 * events, the reducer answers with effects, and perform carries these out against the server, the
 * settings and the toast. The server's reply re-enters as another event, so the switch of language
 * is decided after the reply and not at the press.
 */
import { showToastMessage } from '../../../../components/toast';
import { useSettings } from '../../../../context/SettingsProvider';
import { useT } from '../../../../translations';
import { BasicRow } from '../../BasicRow';
import type { AccountEffect } from '../../rules/effects';
import { initialLanguage, languageReducer, type LanguageEvent } from '../../rules/language';
import { useAccountActions } from '../../useAccountActions';
import { useRules, type Dispatch } from '../../../../utils/useRules';
import { RowIcon } from '../RowIcon';
import { LanguageModal } from './LanguageModal';

/** The language row: the app switches, and reloads, once the server has taken the new language. */
export function SettingsLanguage() {
  const t = useT();
  const { selectedLanguage, setSelectedLanguage } = useSettings();
  const { log, patchUser } = useAccountActions();
  // Handles the four effect types this row uses; any other type falls through and does nothing.
  const perform = (effect: AccountEffect, dispatch: Dispatch<LanguageEvent>) => {
    switch (effect.type) {
      case 'log':
        return log(effect.name, effect.params);
      case 'patch':
        // The reply goes back to the reducer whether it is an acceptance, a refusal or a missing
        // answer, together with the language in force when this closure was made.
        return patchUser(effect.body).then((reply) => dispatch({ type: 'reply', reply, selectedLanguage }));
      case 'setLanguage':
        return setSelectedLanguage(effect.language);
      case 'toast':
        return showToastMessage('GlobalTexts.userAnswerError', 'GlobalTexts.Error.DefaultMessage');
    }
  };
  // The reducer cannot read the settings context, so the events that need the language in force
  // carry it along.
  const [state, dispatch] = useRules(languageReducer, () => initialLanguage(selectedLanguage), perform);

  return (
    <>
      <BasicRow
        IconComponent={<RowIcon name="globe" />}
        title={t('AccountPageTexts.Settings.Language')}
        onPress={() => dispatch({ type: 'open' })}
        testID="settings-language"
      />
      <LanguageModal
        isVisible={state.isVisible}
        highlighted={state.highlighted}
        onSelect={(language) => dispatch({ type: 'select', language })}
        onClose={() => dispatch({ type: 'close', selectedLanguage })}
        onConfirm={() => dispatch({ type: 'confirm', selectedLanguage })}
      />
    </>
  );
}
