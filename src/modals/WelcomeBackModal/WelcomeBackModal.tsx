/*
 * Decides once, at mount, whether enough hours have passed since the previous mount to show a
 * welcome sheet. The decision reads the stored time during the first render, and an effect then
 * overwrites that time, so this order must be kept. The last practice record selects the wording
 * and whether confirming leads to a subject. Hiding the sheet is local state, and the parent
 * learns of the decision and the closing through optional callbacks.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { logEvent } from '../../analytics';
import { BottomMessageModal } from '../../components/modals/BottomMessageModal';
import { WINDOW_HEIGHT } from '../../components/sizes';
import { useClientData } from '../../context/ClientDataProvider';
import { useUser } from '../../context/UserProvider';
import { ASYNC_STORAGE_KEYS, getSubject } from '../../subjects/constants';
import type { LastSubjectType } from '../../subjects/types';
import { useT } from '../../translations';
import { getAsyncStorageKey, setAsyncStorageKey } from '../../platform/asyncStorage';
import { useStoredState } from '../../platform/useStoredState';
import { isGapPassed } from './promptTiming';
import { isSubjectTypeAvailable } from './isSubjectTypeAvailable';
import { WelcomePicture } from './WelcomePicture';

export const LAST_LOGIN_KEY = 'lastLogin';

/**
 * Default for a missing record. Its false keys fail the string checks of isSubjectTypeAvailable,
 * so no type is offered.
 */
const NOTHING_PRACTISED: LastSubjectType = { subjectKey: false, typeKey: false };
/**
 * Handles rejections of calls nobody awaits, so a failed log or write does not surface as an
 * unhandled rejection.
 */
const ignore = () => {};

export type WelcomeBackModalProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Told once per mount whether the sheet shows. */
  onDecided?: (show: boolean) => void;
  /** Told when the sheet hides, and whether it led away from home. */
  onClosed?: (leftHome: boolean) => void;
};

/** Greets a learner back after the configured gap and offers the type practised last. */
export function WelcomeBackModal({ navigation, onDecided, onClosed }: WelcomeBackModalProps) {
  const t = useT();
  const { user } = useUser();
  const { clientData } = useClientData();
  // Kept in state so the comparison and the stored time use the same instant across renders.
  const [now] = useState(() => Date.now());
  const lastLogin = useStoredState<number>(LAST_LOGIN_KEY, now);
  const lastSubjectType = useStoredState<LastSubjectType>(
    ASYNC_STORAGE_KEYS.LAST_SUBJECT_TYPE,
    NOTHING_PRACTISED,
  );
  // Decided once per mount, from the time stored before it.
  const [shouldShow] = useState(() =>
    isGapPassed(getAsyncStorageKey<unknown>(LAST_LOGIN_KEY) ?? now, clientData.hoursGapWelcomeModal, now),
  );
  // Later changes only hide the sheet; showing it again takes a new mount.
  const [isVisible, setIsVisible] = useState(shouldShow);
  const decided = useRef(false);

  const record = lastSubjectType.data ?? NOTHING_PRACTISED;
  const eventParams = { subjectKey: record.subjectKey, typeKey: record.typeKey };

  // The ref keeps a repeated effect run, as in React's strict mode, from logging or reporting
  // twice. With a gap of 24, a time 30 hours old shows the sheet; a remount one hour later finds
  // the new time and stays hidden.
  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    lastLogin.setData(now).catch(ignore);
    if (shouldShow) logEvent('welcome_back_modal_open', eventParams).catch(ignore);
    onDecided?.(shouldShow);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once, with the values of the mount
  }, []);

  const isAvailable = isSubjectTypeAvailable(record);
  // The casts hold because isAvailable has already ruled out keys that are not strings.
  const lastType = isAvailable
    ? getSubject(record.subjectKey as string)?.types[record.typeKey as string]
    : undefined;

  const name = user?.fullname ? `, ${user.fullname}` : '';
  const title = `${t('WelcomeBackModal.Welcome1')}${name}!`;
  const text = lastType
    ? `${t('WelcomeBackModal.LastTime1')} ${t(lastType.fullname)}.`
    : t('WelcomeBackModal.GoodLuck');

  // Without an offered type this just hides the sheet and reports that the learner stayed.
  const onConfirm = () => {
    setIsVisible(false);
    const subject = lastType && getSubject(record.subjectKey as string);
    if (!lastType || !subject) {
      onClosed?.(false);
      return;
    }
    logEvent('welcome_back_modal_confirm', eventParams).catch(ignore);
    // The list is replaced, so the subject opens with this one type active. Navigation does not
    // wait for the write.
    setAsyncStorageKey(subject.asyncStorageKeys.activeTypes, [lastType.key]).catch(ignore);
    navigation.navigate(subject.key);
    onClosed?.(true);
  };

  const onClose = () => {
    logEvent('welcome_back_modal_close', eventParams).catch(ignore);
    setIsVisible(false);
    onClosed?.(false);
  };

  return (
    <BottomMessageModal
      isVisible={isVisible}
      title={title}
      text={text}
      extraText={t('WelcomeBackModal.LastTime2')}
      confirmText={t(lastType ? 'WelcomeBackModal.Yes' : 'WelcomeBackModal.Continue')}
      onConfirm={onConfirm}
      isClose={!!lastType}
      closeText={t('WelcomeBackModal.NotNow')}
      onClose={onClose}
      ImageSource={WelcomePicture}
      imageType="svg"
      resize={1}
      top={-WINDOW_HEIGHT * 0.1}
    />
  );
}
