/*
 * Guards both sides of the split between plain and animated components: the plain ones must load
 * while reanimated is made to throw, and the animated variants must really apply styles driven by
 * shared values. Fake timers let the second group step through animation frames by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import {
  getAnimatedStyle,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { AnimatedHeaderInfoWithImage } from '@/components/HeaderInfoWithImage/animated';
import { AnimatedLightPageHeader } from '@/components/LightPageHeader/animated';
import { AnimatedPageHeader } from '@/components/PageHeader/animated';
import type { AnimatedViewStyleProp } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The walkthrough and sign-in screens draw these; the animation library must stay out of the
// first download, so none of them may load it.
test.each([
  'Pressable',
  'PillButton',
  'PageHeader',
  'LightPageHeader',
  'HeaderInfoWithImage',
  'TitleSubtitle',
])('%s loads without reanimated', (name) => {
  // The imports above have already loaded reanimated, so a fresh module registry is needed for the
  // require below to evaluate the component and its imports again, this time meeting the throwing
  // mock.
  jest.isolateModules(() => {
    jest.doMock('react-native-reanimated', () => {
      throw new Error('reanimated was loaded');
    });
    expect(() => require(`../${name}`)).not.toThrow();
  });
});

const VARIANTS: [string, ComponentType<{ style?: AnimatedViewStyleProp }>][] = [
  ['AnimatedPageHeader', AnimatedPageHeader],
  ['AnimatedLightPageHeader', AnimatedLightPageHeader],
  ['AnimatedHeaderInfoWithImage', AnimatedHeaderInfoWithImage],
];

/**
 * Shared values come from a hook and so must be created during a render; the callback hands the
 * value out, letting the test change it later without re-rendering the header.
 */
function Harness({
  Header,
  onProgress,
}: {
  Header: ComponentType<{ style?: AnimatedViewStyleProp }>;
  onProgress: (value: SharedValue<number>) => void;
}) {
  const progress = useSharedValue(0);
  onProgress(progress);
  const style = useAnimatedStyle(() => ({ opacity: progress.value }));
  return <Header style={style} />;
}

test.each(VARIANTS)('%s applies a style that follows a shared value', (_name, Header) => {
  let progress: SharedValue<number> | undefined;
  render(<Harness Header={Header} onProgress={(value) => (progress = value)} />);
  expect(getAnimatedStyle(screen.root)).toMatchObject({ opacity: 0 });
  act(() => {
    // The jump from 0 to 0.6 shows that the style stays connected: a header that had merely copied
    // the first style would remain at 0.
    progress!.set(0.6);
    // The style is recomputed on the next frame.
    jest.advanceTimersByTime(16);
  });
  expect(getAnimatedStyle(screen.root)).toMatchObject({ opacity: 0.6 });
});

test('AnimatedPageHeader applies an animated title style', () => {
  function Titled() {
    const titleStyle = useAnimatedStyle(() => ({ opacity: 0.3 }));
    return <AnimatedPageHeader text="Settings" textStyles={titleStyle} />;
  }
  render(<Titled />);
  expect(getAnimatedStyle(screen.getByText('Settings'))).toMatchObject({ opacity: 0.3 });
});
