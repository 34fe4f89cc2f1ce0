import { screen } from '@testing-library/react-native';

/**
 * For tests done with screens that go on loading: unmounting them (inside act) ends their
 * record streams, so that nothing of theirs lands after the test.
 */
export function closeScreens(): void {
  if (!screen.isDetached) screen.unmount();
}
