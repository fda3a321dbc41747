import { createContext, useContext } from 'react';
import { Modal, type ModalProps } from 'react-native';

/** False while the app is drawn out of sight behind the start-up animation. */
export const AppShownContext = createContext(true);

/**
 * The platform's modal, held closed while the app is drawn out of sight: its layer lives outside the app's
 * tree and would not be hidden with it.
 */
export function AppModal({ visible = true, ...props }: ModalProps) {
  const isAppShown = useContext(AppShownContext);
  return <Modal {...props} visible={visible && isAppShown} />;
}
