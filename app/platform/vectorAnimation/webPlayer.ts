/* The browser's player with its engine set up, loaded as one chunk when an animation is first drawn. */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmAsset from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import Lottie from 'lottie-react-native';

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

export default Lottie;
