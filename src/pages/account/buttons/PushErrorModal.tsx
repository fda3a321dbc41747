import { useEffect } from 'react';

import { logEvent } from '../../../analytics';
import { NormalModal } from '../../../components/modals/NormalModal';
import { useT } from '../../../translations';

export type PushErrorModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** The place that shows the modal, carried by its events. */
  from: string;
};

/** Tells the learner that no push token could be had. */
export function PushErrorModal({ isVisible, setIsVisible, from }: PushErrorModalProps) {
  const t = useT();
  useEffect(() => {
    if (isVisible) logEvent('push_error_modal_open', { from }).catch(() => {});
  }, [isVisible, from]);
  const close = () => {
    logEvent('push_error_modal_close', { from }).catch(() => {});
    setIsVisible(false);
  };
  return (
    <NormalModal
      isVisible={isVisible}
      title={t('PushErrorModal.Title')}
      body={t('PushErrorModal.Body')}
      isNormalClose={false}
      onClose={close}
    />
  );
}
