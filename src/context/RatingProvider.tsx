import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { setAsyncStorageKey } from '../platform/asyncStorage';

export const LAST_RATE_MODAL_KEY = 'lastRateModal';
export const RATED_KEY = 'rated';

function storeQuietly(key: string, value: unknown): void {
  setAsyncStorageKey(key, value).catch(() => console.log(`rating: store failed: ${key}`));
}

export type RateAppModalProps = {
  showRateModal: boolean;
  setShowRateModal: (show: boolean) => void;
  setHasAlreadyRated: (rated: boolean) => void;
};

export type RatingContextValue = {
  /** Called with true by a screen that wants the prompt; every request shows it. */
  setRequestShowRateModal: (request: boolean) => void;
};

const RatingContext = createContext<RatingContextValue | null>(null);

/**
 * Holds the rating prompt, drawn by `RateAppModal` (the app hands in the component of `./RateAppModal`,
 * which may arrive in a chunk of its own: nothing waits for it).
 */
export function RatingProvider({
  RateAppModal,
  children,
}: {
  RateAppModal: ComponentType<RateAppModalProps>;
  children?: ReactNode;
}) {
  const [showRateModal, setShowRateModal] = useState(false);

  // Each request shows the prompt and is then done, so the next one shows it again.
  const setRequestShowRateModal = useCallback((request: boolean) => {
    if (!request) return;
    setShowRateModal(true);
    storeQuietly(LAST_RATE_MODAL_KEY, Date.now());
  }, []);

  const setHasAlreadyRated = useCallback((rated: boolean) => storeQuietly(RATED_KEY, rated), []);
  const value = useMemo(() => ({ setRequestShowRateModal }), [setRequestShowRateModal]);

  return (
    <RatingContext.Provider value={value}>
      <Suspense fallback={null}>
        <RateAppModal
          showRateModal={showRateModal}
          setShowRateModal={setShowRateModal}
          setHasAlreadyRated={setHasAlreadyRated}
        />
      </Suspense>
      {children}
    </RatingContext.Provider>
  );
}

export function useRating(): RatingContextValue {
  const value = useContext(RatingContext);
  if (!value) throw new Error('useRating must be used inside RatingProvider');
  return value;
}
