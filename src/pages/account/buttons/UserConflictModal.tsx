/*
 * Shows a modal with a fixed translated title and body; the parent owns its visibility and is told
 * through onClose when to hide it.
 */
import { NormalModal } from '../../../components/modals/NormalModal';
import { useT } from '../../../translations';

/** Says that the provider account belongs to another learner. */
export function UserConflictModal({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  const t = useT();
  return (
    <NormalModal
      isVisible={isVisible}
      isNormalClose={false}
      title={t('AccountPageTexts.UserConflictModal.Title')}
      body={t('AccountPageTexts.UserConflictModal.Body')}
      onClose={onClose}
    />
  );
}
