import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { logEvent } from '../analytics';
import { BottomMessageModal } from '../components/modals/BottomMessageModal';
import { WINDOW_HEIGHT } from '../components/sizes';
import { openRateStore } from '../platform/links';
import { isInAppReviewAvailable, requestInAppReview } from '../platform/storeReview';
import { useT } from '../translations';
import { setAsyncStorageKey } from '../platform/asyncStorage';

export const LAST_RATE_MODAL_KEY = 'lastRateModal';
export const RATED_KEY = 'rated';

function storeQuietly(key: string, value: unknown): void {
  setAsyncStorageKey(key, value).catch(() => console.log(`rating: store failed: ${key}`));
}

/** The prompt's picture: a smiling star. */
function RateIllustration({ width, height }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 125">
      <Circle cx={50} cy={70} r={46} fill="#FFFFFF" opacity={0.25} />
      <Path
        d="M50 18 L62 50 L96 51 L69 72 L79 105 L50 85 L21 105 L31 72 L4 51 L38 50 Z"
        fill="#FFCC33"
        stroke="#FE9923"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={41} cy={64} r={4} fill="#292929" />
      <Circle cx={59} cy={64} r={4} fill="#292929" />
      <Path d="M40 75 Q50 85 60 75" stroke="#292929" strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export type RateAppModalProps = {
  showRateModal: boolean;
  setShowRateModal: (show: boolean) => void;
  setHasAlreadyRated: (rated: boolean) => void;
};

export function RateAppModal({ showRateModal, setShowRateModal, setHasAlreadyRated }: RateAppModalProps) {
  const t = useT();
  const onConfirm = async () => {
    logEvent('rate_modal_confirm');
    setHasAlreadyRated(true);
    try {
      if (await isInAppReviewAvailable()) {
        logEvent('rate_inside_app_open');
        await requestInAppReview();
      } else {
        logEvent('rate_outside_app_open');
        openRateStore();
      }
    } catch {
      console.log('rating: in-app review failed');
    }
    setShowRateModal(false);
  };

  const onClose = () => {
    logEvent('rate_modal_close');
    setShowRateModal(false);
  };

  return (
    <BottomMessageModal
      isVisible={showRateModal}
      title={t('RateAppTexts.title')}
      text={t('RateAppTexts.content')}
      confirmText={t('RateAppTexts.confirm')}
      closeText={t('RateAppTexts.cancel')}
      isClose
      onConfirm={onConfirm}
      onClose={onClose}
      ImageSource={RateIllustration}
      imageType="svg"
      resize={1.4}
      top={-0.16 * WINDOW_HEIGHT}
    />
  );
}

export type RatingContextValue = {
  /** Called with true by a screen that wants the prompt; every request shows it. */
  setRequestShowRateModal: (request: boolean) => void;
};

const RatingContext = createContext<RatingContextValue | null>(null);

export function RatingProvider({ children }: { children?: ReactNode }) {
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
      <RateAppModal
        showRateModal={showRateModal}
        setShowRateModal={setShowRateModal}
        setHasAlreadyRated={setHasAlreadyRated}
      />
      {children}
    </RatingContext.Provider>
  );
}

export function useRating(): RatingContextValue {
  const value = useContext(RatingContext);
  if (!value) throw new Error('useRating must be used inside RatingProvider');
  return value;
}
