/*
 * Shows the push switch and runs the effects its reducer asks for: logging, fetching a device
 * token, patching the user and storing the time of the last request. The end of a token fetch or a
 * patch comes back as an event. The switch position is read from the held user and not from the
 * reducer, whose state supplies the busy flag and the error modal's visibility.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Switch } from 'react-native';

import { logEvent } from '../../../analytics';
import { Colors } from '../../../components/Colors';
import { ASYNC_STORAGE_KEYS } from '../../../platform/asyncStorage';
import { getPushToken } from '../../../platform/pushToken';
import { useStoredState } from '../../../platform/useStoredState';
import { useT } from '../../../translations';
import { BasicRow } from '../BasicRow';
import type { AccountEffect } from '../rules/effects';
import { INITIAL_PUSH, pushReducer, type PushEvent } from '../rules/push';
import { useAccountActions } from '../useAccountActions';
import { useRules, type Dispatch } from '../../../utils/useRules';
import { PushErrorModal } from './PushErrorModal';
import { RowIcon } from './RowIcon';

/**
 * The cast lets parameters with undefined values through to logEvent, and the catch keeps a failed
 * log from surfacing in the token request that uses this function.
 */
const logPush = (name: string, params?: Record<string, string | undefined>) =>
  logEvent(name, params as Record<string, string>).catch(() => {});

/** The push switch: it always shows the held user; it takes no change while a request runs. */
export function SettingsPushNotifications() {
  const t = useT();
  const { user, log, patchUser, setUserFields } = useAccountActions();
  // Date.now is passed uncalled, so React runs it once on mount and the fallback time stays the
  // same across renders.
  const [firstShown] = useState(Date.now);
  const { setData: setLastPushRequest } = useStoredState<number>(
    ASYNC_STORAGE_KEYS.LAST_PUSH_REQUEST,
    firstShown,
  );

  const perform = (effect: AccountEffect, dispatch: Dispatch<PushEvent>) => {
    switch (effect.type) {
      case 'log':
        return log(effect.name, effect.params);
      case 'storeLastPushRequest':
        return setLastPushRequest(effect.at).catch(() => {});
      case 'setUser':
        return setUserFields(effect.fields);
      case 'patch':
        // The reply is dropped: the reducer learns that the request has ended, not how.
        return patchUser(effect.body).then(() => dispatch({ type: 'patchEnded' }));
      case 'getPushToken':
        // A failed fetch is reported as an undefined token, so the reducer hears back in both
        // cases and can show the error modal.
        return getPushToken(logPush).then(
          (token) => dispatch({ type: 'token', token }),
          () => dispatch({ type: 'token', token: undefined }),
        );
    }
  };
  const [state, dispatch] = useRules(pushReducer, () => INITIAL_PUSH, perform);

  // A missing user and an unset isWantPush both show as off.
  const isOn = Boolean(user?.isWantPush);
  // The value the switch proposes is ignored; the toggle works from the held user, and without one
  // it does nothing. The error modal's setter reacts to false alone, since opening is the
  // reducer's decision.
  return (
    <>
      <BasicRow
        IconComponent={<RowIcon name="bell" />}
        title={t('AccountPageTexts.Settings.PushNotifications')}
        clickable={false}
        testID="settings-push"
        sideComponent={
          <Switch
            value={isOn}
            disabled={state.isBusy}
            onValueChange={() => user && dispatch({ type: 'toggle', user, now: Date.now() })}
            trackColor={{ false: Colors.grayGuyColor, true: Colors.primaryColor }}
            thumbColor="white"
            style={styles.switch}
            testID="push-switch"
          />
        }
      />
      <PushErrorModal
        isVisible={state.isErrorVisible}
        setIsVisible={(visible) => !visible && dispatch({ type: 'closeError' })}
        from="settings"
      />
    </>
  );
}

/**
 * The scale changes how the switch is drawn, not the room it takes in the layout.
 */
const styles = StyleSheet.create({
  switch: { transform: [{ scale: Platform.OS === 'ios' ? 0.84 : Platform.OS === 'android' ? 1.3 : 1 }] },
});
