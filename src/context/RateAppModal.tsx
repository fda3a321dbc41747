/*
 * Draws the rating prompt and carries out the learner's answer. Visibility belongs to the parent,
 * so confirming and closing both end with `setShowRateModal(false)`. Confirming first records the
 * rating, then asks for the in-app review or, where there is none, opens the store page.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { logEvent } from '../analytics';
import { BottomMessageModal } from '../components/modals/BottomMessageModal';
import { WINDOW_HEIGHT } from '../components/sizes';
import { openRateStore } from '../platform/links';
import { isInAppReviewAvailable, requestInAppReview } from '../platform/storeReview';
import { useT } from '../translations';
import type { RateAppModalProps } from './RatingProvider';

/** The prompt's picture: a smiling star. */
function RateIllustration({ width, height }: { width?: number; height?: number }) {
  // The drawing lives in a 100 by 125 box and scales to the width and height passed in.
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

export function RateAppModal({ showRateModal, setShowRateModal, setHasAlreadyRated }: RateAppModalProps) {
  const t = useT();
  const onConfirm = async () => {
    logEvent('rate_modal_confirm');
    // Recorded before the review is tried, so it means that the learner agreed, not that a rating
    // was given.
    setHasAlreadyRated(true);
    try {
      if (await isInAppReviewAvailable()) {
        logEvent('rate_inside_app_open');
        // Awaited, so a rejection lands in the catch below and the prompt stays up until the
        // request settles.
        await requestInAppReview();
      } else {
        logEvent('rate_outside_app_open');
        openRateStore();
      }
    } catch {
      console.log('rating: in-app review failed');
    }
    // Outside the `try`, so the prompt also closes after a failure.
    setShowRateModal(false);
  };

  const onClose = () => {
    logEvent('rate_modal_close');
    setShowRateModal(false);
  };

  // `top` follows the window: at a height of 800 it is -0.16 * 800 = -128.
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
