// Web only: the dotLottie player, loaded in its own chunk after the first paint.
import { DotLottieReact, setWasmUrl, type DotLottieReactProps } from '@lottiefiles/dotlottie-react';

// The player's WASM is served by the app itself, never fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export default function DotLottieCanvas(props: DotLottieReactProps) {
  return <DotLottieReact {...props} />;
}
