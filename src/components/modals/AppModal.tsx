import { useContext } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { AppShownContext } from './appShown';

export { AppShownContext };

/**
 * The platform's modal, held closed while the app is drawn out of sight: its layer lives outside the app's
 * tree and would not be hidden with it.
 */
export type AppModalProps = ModalProps & {
  /** The web layer keeps its content mounted while closed; the phones' modal unmounts it. */
  keepMounted?: boolean;
};

export function AppModal({ visible = true, keepMounted: _keepMounted, ...props }: AppModalProps) {
  const isAppShown = useContext(AppShownContext);
  return <Modal {...props} visible={visible && isAppShown} />;
}
