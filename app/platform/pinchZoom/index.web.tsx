import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { clampScale, PinchZoomCore } from './PinchZoomCore';
import type { PinchZoomViewProps } from './types';

export type { PinchZoomViewProps } from './types';

/** A trackpad pinch reaches the page as a wheel event with ctrl held; so does ctrl+wheel. */
function useWheelZoom(area: RefObject<View | null>, scale: SharedValue<number>): void {
  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      // Without this the browser zooms the whole page.
      event.preventDefault();
      scale.value = clampScale(scale.value * Math.exp(-event.deltaY / 200));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [area, scale]);
}

export function PinchZoomView(props: PinchZoomViewProps) {
  return <PinchZoomCore {...props} useExtraZoom={useWheelZoom} />;
}
