/** Holds the screen in one orientation; where that cannot be done it is left as it is. */
export async function lockOrientation(orientation: 'landscape' | 'portrait'): Promise<void> {
  try {
    // Loaded on use: the module needs a native part that test runs lack.
    const { lockAsync, OrientationLock } = await import('expo-screen-orientation');
    await lockAsync(
      orientation === 'landscape' ? OrientationLock.LANDSCAPE : OrientationLock.PORTRAIT_UP,
    );
  } catch {
    // Browsers lock only in full screen, and a test run has no screen at all.
  }
}
