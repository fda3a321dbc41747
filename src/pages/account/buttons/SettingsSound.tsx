/*
 * Shows the sound row, whose icon reflects the current setting, and flips that setting on a press.
 * The value lives in the settings context, so the row holds no state and redraws when the context
 * changes.
 */
import { StyleSheet } from 'react-native';

import { logEvent } from '../../../analytics';
import { Colors } from '../../../components/Colors';
import { MyIcon } from '../../../components/MyIcon';
import { useSettings } from '../../../context/SettingsProvider';
import { useT } from '../../../translations';
import { BasicRow } from '../BasicRow';
import { RowIcon } from './RowIcon';

/** The sound switch: logs the value before the press, then turns it over. */
export function SettingsSound() {
  const t = useT();
  const { isSoundOn, setIsSoundOn } = useSettings();
  // Both calls use the value from the current render: with sound on, true is logged and false is
  // stored. They run independently, so a rejected log does not stop the change.
  const onPress = () => {
    logEvent('volue_settings', { isSoundOn }).catch(() => {});
    setIsSoundOn(!isSoundOn).catch(() => {});
  };
  return (
    <BasicRow
      IconComponent={<RowIcon name="music" />}
      title={t('AccountPageTexts.Settings.Sounds')}
      onPress={onPress}
      testID="settings-sound"
      sideComponent={
        <MyIcon
          type="font5"
          name={isSoundOn ? 'volume-up' : 'volume-mute'}
          size={26}
          color={Colors.blackColor}
          style={styles.icon}
        />
      }
    />
  );
}

/**
 * marginEnd follows the layout direction, so the gap stays at the row's end in right-to-left
 * languages too.
 */
const styles = StyleSheet.create({ icon: { marginEnd: '3%' } });
