/*
 * Runs the deletion row with its confirmation and error modals. Presses go as events to the
 * deletion reducer, and its state alone decides which modal is open. The effects it asks for are
 * carried out by perform, and the server's verdict returns to the reducer as an event, so the step
 * after the request is chosen there and not here.
 */
import { logEvent } from '../../../analytics';
import { useDelete } from '../../../api/hooks';
import { NormalModal } from '../../../components/modals/NormalModal';
import { useT } from '../../../translations';
import type { RootNavigation } from '../../routes/screenProps';
import { BasicRow } from '../BasicRow';
import { deletionReducer, INITIAL_DELETION, type DeletionEvent } from '../rules/deletion';
import type { AccountEffect } from '../rules/effects';
import { useRules, type Dispatch } from '../../../utils/useRules';
import { RowIcon } from './RowIcon';
import { useLogOut } from './signOut';

/** Deletes the account after a confirmation; the phone signs out only once the server has deleted it. */
export function SettingsDeleteAccount({ navigation }: { navigation: RootNavigation }) {
  const t = useT();
  const { apiCall } = useDelete('users/');
  const logOut = useLogOut(navigation);
  const perform = (effect: AccountEffect, dispatch: Dispatch<DeletionEvent>) => {
    // A failed log is swallowed so that analytics cannot disturb the deletion.
    if (effect.type === 'log') logEvent(effect.name, effect.params).catch(() => {});
    else if (effect.type === 'delete')
      return apiCall().then((verdict) => dispatch({ type: 'reply', verdict }));
    else if (effect.type === 'signOut') return logOut();
  };
  const [state, dispatch] = useRules(deletionReducer, () => INITIAL_DELETION, perform);

  // The first modal asks for confirmation; the second has no confirm handler and can only be
  // closed.
  return (
    <>
      <BasicRow
        IconComponent={<RowIcon name="trash-2" />}
        title={t('AccountPageTexts.Settings.DeleteUser.Title')}
        onPress={() => dispatch({ type: 'open' })}
        isSideArrow={false}
        testID="settings-delete-account"
      />
      <NormalModal
        isVisible={state.isVisible}
        title={t('AccountPageTexts.Settings.DeleteUser.Modal.Title')}
        body={t('AccountPageTexts.Settings.DeleteUser.Modal.Body')}
        isMiniClose={false}
        onClose={() => dispatch({ type: 'close' })}
        onConfirm={() => dispatch({ type: 'confirm' })}
      />
      <NormalModal
        isVisible={state.isErrorVisible}
        title={t('GlobalTexts.userAnswerError')}
        body={t('GlobalTexts.Error.DefaultMessage')}
        isNormalClose={false}
        onClose={() => dispatch({ type: 'closeError' })}
      />
    </>
  );
}
