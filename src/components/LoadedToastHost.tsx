import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { attachToastHost } from './toast';
import { TOAST_BOTTOM_OFFSET, toastConfig } from './ToastMessage';

export default function LoadedToastHost() {
  // The library's host registers itself as it mounts, before this effect runs.
  useEffect(() => attachToastHost((params) => Toast.show(params)), []);
  return <Toast config={toastConfig} bottomOffset={TOAST_BOTTOM_OFFSET} />;
}
