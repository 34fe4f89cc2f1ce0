/*
 * Renders the shared zoom view with pinch and pan alone.
 */
import { PinchZoomCore } from './PinchZoomCore';
import type { PinchZoomViewProps } from './types';

export type { PinchZoomViewProps } from './types';

export function PinchZoomView(props: PinchZoomViewProps) {
  return <PinchZoomCore {...props} />;
}
