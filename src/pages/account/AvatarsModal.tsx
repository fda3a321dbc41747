/*
 * Places the avatar and name editor in the shared modal frame. It holds no draft: the name, the
 * choice and the visibility belong to the caller, and each edit goes straight back through a
 * callback. Closing and confirming are only reported, so the caller has to hide the modal and save
 * the values.
 */
import type { Avatar } from '../../api/userTypes';
import { NormalModal } from '../../components/modals/NormalModal';
import { useT } from '../../translations';
import { AvatarsContent } from './AvatarsContent';

export type AvatarsModalProps = {
  isVisible: boolean;
  selectedAvatar: Avatar | undefined;
  newFullname: string;
  maxLength: number;
  onSelectAvatar: (avatar: Avatar) => void;
  onTypeName: (text: string) => void;
  onClose: () => void;
  onConfirm: () => void;
};

/** The avatar and name editor. */
export function AvatarsModal({
  isVisible,
  selectedAvatar,
  newFullname,
  maxLength,
  onSelectAvatar,
  onTypeName,
  onClose,
  onConfirm,
}: AvatarsModalProps) {
  const t = useT();
  return (
    <NormalModal
      isVisible={isVisible}
      title={t('AccountPageTexts.ChooseYourAvatar')}
      onClose={onClose}
      onConfirm={onConfirm}
      body={
        <AvatarsContent
          newFullname={newFullname}
          setNewFullname={onTypeName}
          selectedAvatar={selectedAvatar}
          setSelectedAvatar={onSelectAvatar}
          maxLength={maxLength}
        />
      }
    />
  );
}
