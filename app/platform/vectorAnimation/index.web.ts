import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmAsset from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import Lottie, { type LottieViewProps } from 'lottie-react-native';
import { createElement } from 'react';
import { View } from 'react-native';

import type { VectorAnimationFacility } from './types';

// Metro serves the .wasm file as an asset: its address, or a record holding it.
function assetUrl(asset: unknown): string {
  if (typeof asset === 'string') return asset;
  const record = (asset ?? {}) as { uri?: unknown; default?: unknown };
  if (typeof record.uri === 'string') return record.uri;
  if (record.default !== undefined) return assetUrl(record.default);
  throw new Error('The animation player engine has no address');
}

// The player otherwise fetches its engine from a public CDN: code from outside the app, and
// unreachable offline. Serve the copy bundled with the app instead.
setWasmUrl(assetUrl(wasmAsset));

const FILL = { width: '100%', height: '100%' } as const;

/**
 * The browser's player drops `style` and `testID`, so an animation placed over a picture or a
 * gradient would fall into the flow beneath it. A box of the page's own carries them, and the
 * player fills that box.
 */
export const LottieView = function LottieView({
  style,
  testID,
  webStyle,
  ...rest
}: LottieViewProps) {
  return createElement(
    View,
    { style, testID },
    createElement(Lottie, { ...rest, webStyle: webStyle ?? FILL }),
  );
} satisfies VectorAnimationFacility['LottieView'];

export type { AnimationObject } from 'lottie-react-native';
