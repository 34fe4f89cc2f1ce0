/* Test helpers of any screen drawn alone: a phone's safe area and its hardware back button. */
import { BackHandler } from 'react-native';

/** A phone's 390 × 844 frame with no insets, for `SafeAreaProvider`'s `initialMetrics`. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The device back button as Android runs it (jest's iOS runtime has none): the handlers, last
 * registered first, until one takes the press.
 */
export function captureHardwareBack(): () => void {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return () => {
    [...handlers].reverse().some((handler) => handler());
  };
}
