import { setWasmUrl } from '@lottiefiles/dotlottie-react';

export const ANIMATION_PLAYER_WASM = 'dotlottie-player.wasm';

let prepared = false;

/**
 * The browser's player runs on WebAssembly, which it would fetch from a CDN: serve it from the app
 * itself (the web export copies it next to index.html).
 */
export function prepareAnimationPlayer(): void {
  if (prepared) return;
  prepared = true;
  setWasmUrl(new URL(`/${ANIMATION_PLAYER_WASM}`, window.location.origin).toString());
}
