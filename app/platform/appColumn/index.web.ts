/**
 * A desktop window is far wider than any phone, and the screens size sheets, bands and cards as
 * fractions of the window's width. The page therefore draws the app in a centred column of a
 * phone's width, and the window size the app reads is the column's, so every layout holds.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { Colors } from '@/theme/colors';

export const APP_COLUMN_WIDTH = 480;

const STYLE_ID = 'kesto-app-column';

// The body is the column: the app's root and the overlays that sheets and dialogs put at the end
// of the body all lie in it. The transform makes it the box that fixed overlays fill.
const COLUMN_CSS = `
html { background-color: ${Colors.darkBlack01}; }
body {
  width: 100%;
  max-width: ${APP_COLUMN_WIDTH}px;
  margin: 0 auto;
  position: relative;
  transform: translateZ(0);
  overflow: hidden;
}`;

type DimensionsSet = { window: ScaledSize; screen: ScaledSize };
type Listener = (dimensions: DimensionsSet) => void;

let installed = false;

/** The window as the app sees it: no wider than the column. */
function narrowed(window: ScaledSize): ScaledSize {
  return window.width > APP_COLUMN_WIDTH ? { ...window, width: APP_COLUMN_WIDTH } : window;
}

function narrowDimensions(): void {
  const get = Dimensions.get.bind(Dimensions);
  const addEventListener = Dimensions.addEventListener.bind(Dimensions);
  const removeEventListener = (
    Dimensions as unknown as { removeEventListener: (type: string, handler: Listener) => void }
  ).removeEventListener.bind(Dimensions);
  // One narrowed copy per measured window, so a reader comparing sizes sees no change.
  let seen: ScaledSize | null = null;
  let copy: ScaledSize | null = null;
  const narrowedWindow = (window: ScaledSize) => {
    if (window !== seen) {
      seen = window;
      copy = narrowed(window);
    }
    return copy as ScaledSize;
  };
  Dimensions.get = (dimension) => {
    const size = get(dimension);
    return dimension === 'window' ? narrowedWindow(size) : size;
  };
  const wrapped = new WeakMap<Listener, Listener>();
  Dimensions.addEventListener = (type, handler) => {
    const listener = handler as Listener;
    const inner: Listener = (dimensions) =>
      listener({ ...dimensions, window: narrowedWindow(dimensions.window) });
    wrapped.set(listener, inner);
    return addEventListener(type, inner);
  };
  // The browser's window-size hook takes its listener off by the handler it gave.
  Object.assign(Dimensions, {
    removeEventListener: (type: string, handler: Listener) =>
      removeEventListener(type, wrapped.get(handler) ?? handler),
  });
}

/** Called once at start-up, before the root is drawn. */
export function installAppColumn(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = COLUMN_CSS;
  document.head.appendChild(style);
  narrowDimensions();
}
