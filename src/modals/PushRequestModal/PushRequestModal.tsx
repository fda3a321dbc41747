import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { logEvent } from '../../analytics';
import { BottomMessageModal } from '../../components/modals/BottomMessageModal';
import { WINDOW_HEIGHT } from '../../components/sizes';
import { useClientData } from '../../context/ClientDataProvider';
import { useUser } from '../../context/UserProvider';
import { requestPushPermission } from '../../platform/notifications';
import { ASYNC_STORAGE_KEYS } from '../../subjects/constants';
import { useT } from '../../translations';
import { getAsyncStorageKey } from '../../platform/asyncStorage';
import { useStoredState } from '../../platform/useStoredState';
import { isGapPassed } from '../WelcomeBackModal/promptTiming';
import { PushPicture } from './PushPicture';

const ignore = () => {};

export type PushRequestModalProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** False while another prompt has the screen; a request decided meanwhile waits for it. */
  isAllowed?: boolean;
};

/** Asks a learner without push, at most once per configured gap, to turn notifications on. */
export function PushRequestModal({ navigation, isAllowed = true }: PushRequestModalProps) {
  const t = useT();
  const { user } = useUser();
  const { clientData } = useClientData();
  const [now] = useState(() => Date.now());
  const hasPush = !!user?.pushToken && user?.isWantPush === true;
  // A learner who has push never has the key touched.
  const lastPushRequest = useStoredState<number>(hasPush ? null : ASYNC_STORAGE_KEYS.LAST_PUSH_REQUEST, now);
  // Decided once per mount, from the time stored before it.
  const [shouldShow] = useState(
    () =>
      !hasPush &&
      isGapPassed(
        getAsyncStorageKey<unknown>(ASYNC_STORAGE_KEYS.LAST_PUSH_REQUEST) ?? now,
        clientData.minimumHoursGapPushRequest,
        now,
      ),
  );
  const [isClosed, setIsClosed] = useState(false);
  const isVisible = shouldShow && isAllowed && !isClosed;
  const shown = useRef(false);
  const storeRequestTime = lastPushRequest.setData;

  // The time of the request is stored when the sheet first shows.
  useEffect(() => {
    if (!isVisible || shown.current) return;
    shown.current = true;
    storeRequestTime(Date.now()).catch(ignore);
  }, [isVisible, storeRequestTime]);

  const onConfirm = () => {
    logEvent('push_modal_confirm').catch(ignore);
    // The system prompt needs the tap's user gesture on the web; its answer is read by the push row.
    requestPushPermission().catch(ignore);
    navigation.navigate('AccountNavigator', { screen: 'Account', params: { fromPushRequest: true } });
    logEvent('push_modal_close').catch(ignore);
    setIsClosed(true);
  };

  const onClose = () => {
    logEvent('push_modal_close').catch(ignore);
    setIsClosed(true);
  };

  return (
    <BottomMessageModal
      isVisible={isVisible}
      title={t('PushModalTexts.title')}
      text={t('PushModalTexts.content')}
      confirmText={t('PushModalTexts.confirm')}
      onConfirm={onConfirm}
      isClose
      closeText={t('PushModalTexts.cancel')}
      onClose={onClose}
      ImageSource={PushPicture}
      imageType="svg"
      resize={1.5}
      top={-WINDOW_HEIGHT * 0.12}
    />
  );
}
