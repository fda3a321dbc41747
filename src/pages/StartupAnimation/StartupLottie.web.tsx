import type { DotLottie } from '@lottiefiles/dotlottie-react';
import { forwardRef, lazy, Suspense, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { StartupLottieHandle, StartupLottieProps } from './startupLottieTypes';

// Until the player's chunk has arrived the brand-coloured background shows.
const DotLottieCanvas = lazy(() => import('./DotLottieCanvas'));

const CANVAS_STYLE = { width: '100%', height: '100%', display: 'block' } as const;
const LAYOUT: { fit: 'cover'; align: [number, number] } = { fit: 'cover', align: [0.5, 0.5] };

/** The web player: dotLottie on a canvas, scaled to cover its box. */
export const StartupLottie = forwardRef<StartupLottieHandle, StartupLottieProps>(function StartupLottie(
  { source, loop, autoPlay, speed, style, onFinish, testID },
  ref,
) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const [data] = useState(() => JSON.stringify(source));
  // A play asked for before the player has loaded waits for the load.
  const pendingPlay = useRef<[number, number] | null>(null);
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  });

  useEffect(() => {
    if (!player) return undefined;
    const runPending = () => {
      const segment = pendingPlay.current;
      if (!segment) return;
      pendingPlay.current = null;
      player.setSegment(segment[0], segment[1]);
      player.setFrame(segment[0]);
      player.play();
    };
    const onComplete = () => onFinishRef.current?.();
    player.addEventListener('load', runPending);
    player.addEventListener('complete', onComplete);
    if (player.isLoaded) runPending();
    return () => {
      player.removeEventListener('load', runPending);
      player.removeEventListener('complete', onComplete);
    };
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      play: (start, end) => {
        pendingPlay.current = [start, end];
        if (!player?.isLoaded) return;
        pendingPlay.current = null;
        player.setSegment(start, end);
        player.setFrame(start);
        player.play();
      },
      pause: () => player?.pause(),
    }),
    [player],
  );

  return (
    <View style={style} testID={testID} pointerEvents="none">
      <Suspense fallback={null}>
        <DotLottieCanvas
          data={data}
          loop={loop}
          autoplay={autoPlay}
          speed={speed}
          layout={LAYOUT}
          style={CANVAS_STYLE}
          dotLottieRefCallback={setPlayer}
        />
      </Suspense>
    </View>
  );
});
