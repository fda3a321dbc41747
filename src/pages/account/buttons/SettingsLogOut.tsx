/*
 * Shows the log-out row and, on a press, logs the event and runs the sign-out sequence, which ends
 * by opening the welcome flow.
 */
import { logEvent } from '../../../analytics';
import { useT } from '../../../translations';
import type { RootNavigation } from '../../routes/screenProps';
import { BasicRow } from '../BasicRow';
import { RowIcon } from './RowIcon';
import { useLogOut } from './signOut';

/** Signs out at once, without confirmation. */
export function SettingsLogOut({ navigation }: { navigation: RootNavigation }) {
  const t = useT();
  const logOut = useLogOut(navigation);
  const onPress = async () => {
    // Not awaited, so analytics cannot hold up the sign-out; the event is sent off before the
    // identity is cleared.
    logEvent('log_off_settings').catch(() => {});
    await logOut();
  };
  return (
    <BasicRow
      IconComponent={<RowIcon name="log-out" />}
      title={t('AccountPageTexts.Settings.LogOut')}
      onPress={onPress}
      isSideArrow={false}
      testID="settings-log-out"
    />
  );
}
