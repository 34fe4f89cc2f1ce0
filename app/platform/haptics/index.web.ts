/** Browsers have no haptics engine; a short vibration where the browser offers one. */
export async function heavyImpact(): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(50);
  }
}
