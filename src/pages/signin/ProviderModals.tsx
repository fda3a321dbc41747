/*
 * Two notices for a Google or Apple account that doesn't fit the chosen mode: none exists at
 * sign-in, or one already exists at sign-up. Neither keeps state, so the caller has to set
 * isVisible to false in onClose for the notice to go away.
 */
import { NormalModal } from '../../components/modals/NormalModal';
import { useT } from '../../translations';

type ModalProps = { isVisible: boolean; onClose: () => unknown };

export function UserNotExistsModal({ isVisible, onClose }: ModalProps) {
  const t = useT();
  return (
    <NormalModal
      isVisible={isVisible}
      isNormalClose={false}
      title={t('SignInPageTexts.UserNotExistsModal.Title')}
      body={t('SignInPageTexts.UserNotExistsModal.Body')}
      onClose={onClose}
      testID="user-not-exists-modal"
    />
  );
}

export function UserAleadyExistsModal({ isVisible, onClose }: ModalProps) {
  const t = useT();
  return (
    <NormalModal
      isVisible={isVisible}
      isNormalClose={false}
      title={t('SignInPageTexts.UserAlreadyExistsModal.Title')}
      body={t('SignInPageTexts.UserAlreadyExistsModal.Body')}
      onClose={onClose}
      testID="user-already-exists-modal"
    />
  );
}
