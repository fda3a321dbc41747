import { lazy, Suspense, useSyncExternalStore } from 'react';

import { isToastHostWanted, subscribeToastHost } from './toast';

const LoadedToastHost = lazy(() => import('./LoadedToastHost'));

/** The host of the toast messages of the whole app, fetched with the first message. */
export function ToastHost() {
  const wanted = useSyncExternalStore(subscribeToastHost, isToastHostWanted, isToastHostWanted);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <LoadedToastHost />
    </Suspense>
  );
}
