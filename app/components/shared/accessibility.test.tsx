/*
 * Renders icons, texts and mixtures of them inside both touch controls and listens to the shared
 * warning reporter to see which content leaves a control without a name. The spies sit on the one
 * accessibilityWarnings object that the controls report through, so they have to be in place
 * before each render.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { Images } from '@/assets/images';
import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { Pressable } from '@/components/Pressable';
import { Touchable } from '@/components/Touchable';
import { accessibilityWarnings } from './accessibility';

// Spying twice on the same method returns the existing spy with its recorded calls, so without
// this a warning from one case would count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The bell has no entry in the icon labels, so no name can be derived from it and the warning
 * becomes possible.
 */
const icon = <Image source={Images.ic_bell} />;

const CASES: [string, boolean, ReactNode, string | undefined][] = [
  ['an icon alone', true, icon, undefined],
  ['an icon in a box', true, <View key="box">{icon}</View>, undefined],
  ['an icon with its label', false, icon, 'Close'],
  ['an icon beside a text', false, [icon, <Text key="t">Share</Text>], undefined],
  [
    'a component that draws its text',
    false,
    <DarkPrimaryButton key="b" text="Go" onPress={() => {}} />,
    undefined,
  ],
  ['a text alone', false, <Text key="t">Next</Text>, undefined],
];

test.each([
  ['Pressable', Pressable],
  ['Touchable', Touchable],
] as const)('a %s showing an icon that says what it does is named after it', (_name, Control) => {
  const warn = jest.spyOn(accessibilityWarnings, 'warn');
  render(
    <Control testID="control" onPress={() => {}}>
      <Image source={Images.ic_close_hollow} />
    </Control>,
  );
  expect(screen.getByLabelText('Close')).toBeTruthy();
  expect(warn).not.toHaveBeenCalled();
});

describe.each([
  ['Pressable', Pressable],
  ['Touchable', Touchable],
] as const)('%s', (_name, Control) => {
  test.each(CASES)('with %s warns: %p', (_case, warns, children, label) => {
    const warn = jest.spyOn(accessibilityWarnings, 'warn').mockImplementation(() => {});
    render(
      <Control testID="control" onPress={() => {}} aria-label={label}>
        {children}
      </Control>,
    );
    // Other messages may pass through the same reporter, so just those about a missing label are
    // counted.
    const unnamed = warn.mock.calls.filter((call) => String(call[0]).includes('no aria-label'));
    expect(unnamed.length > 0).toBe(warns);
  });
});
