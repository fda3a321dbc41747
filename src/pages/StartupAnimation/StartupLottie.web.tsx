import type { AnimationItem } from 'lottie-web';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { StartupLottieHandle, StartupLottieProps } from './startupLottieTypes';

// The light SVG build of the player: plain script, fetched in its own chunk after the first paint. SVG and
// not canvas: a window-sized canvas at the screen's pixel ratio (9 times the pixels at 3x) is redrawn and
// copied on the main thread every frame, while the few shapes of an SVG frame are rasterised off it.
const loadPlayer = () => import('lottie-web/build/player/lottie_light').then((m) => m.default);

/** The web player: the animation drawn as SVG, scaled to cover its box. */
export const StartupLottie = forwardRef<StartupLottieHandle, StartupLottieProps>(function StartupLottie(
  { source, loop, autoPlay, speed, style, onFinish, testID },
  ref,
) {
  const host = useRef<View>(null);
  const [player, setPlayer] = useState<AnimationItem | null>(null);
  // A play or a pause asked for before the player has loaded waits for the load.
  const pendingPlay = useRef<[number, number] | null>(null);
  const pausedEarly = useRef(false);
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  });

  // Loaded once; the source and settings of a start-up player never change.
  useEffect(() => {
    let live = true;
    let item: AnimationItem | undefined;
    loadPlayer()
      .then((lottie) => {
        const container = host.current as unknown as Element | null;
        if (!live || !container) return;
        item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay && !pausedEarly.current,
          animationData: source,
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        });
        item.setSpeed(speed);
        item.addEventListener('complete', () => onFinishRef.current?.());
        setPlayer(item);
      })
      .catch(() => {});
    return () => {
      live = false;
      item?.destroy();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const segment = pendingPlay.current;
    if (!player || !segment) return;
    pendingPlay.current = null;
    player.playSegments(segment, true);
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      play: (start, end) => {
        if (!player) {
          pendingPlay.current = [start, end];
          return;
        }
        player.playSegments([start, end], true);
      },
      pause: () => {
        if (player) player.pause();
        else pausedEarly.current = true;
      },
    }),
    [player],
  );

  return <View ref={host} style={style} testID={testID} pointerEvents="none" />;
});
