/*
 * Tests the app's button components together, mostly through one table of states. Each row builds
 * a button around a mock callback, and the shared test presses it and checks both whether the
 * press arrived and whether the label or the loader shows. The later tests cover what the table
 * cannot express: looks that change between renders, colours a caller may not override,
 * separators, and heights. Several use `rerender`, which updates the mounted button and so also
 * checks the move from one state to the next.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Colors } from '@/theme';
import { DarkOutlineButton } from '@/components/DarkOutlineButton';
import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { DarkSocialButton } from '@/components/DarkSocialButton';
import { GradientButton } from '@/components/GradientButton';
import { OutlineButton } from '@/components/OutlineButton';
import { PrimaryOutlineButton } from '@/components/PrimaryOutlineButton';
import { SmallFilledButton } from '@/components/SmallFilledButton';
import { TextButtonRow } from '@/components/TextButtonRow';
import { PrimaryButton, SocialButton } from '.';

/**
 * A gradient for the buttons that require `colors`; no test here checks these colours.
 */
const grey = Colors.darkKestoGradientBlack03;

/**
 * The builder takes the callback as an argument so that each test can supply a fresh mock. The
 * word "loader" in the last place is a marker, so no row may use it as a real label.
 */
type Row = [string, (onPress: () => void) => ReactElement, boolean, 'loader' | string];

// name, element, tap reaches onPress, what shows (the loader or the label text)
const states: Row[] = [
  ['DarkPrimaryButton', (p) => <DarkPrimaryButton testID="b" text="Go" onPress={p} />, true, 'Go'],
  [
    'DarkPrimaryButton loading',
    (p) => <DarkPrimaryButton testID="b" text="Go" isLoading onPress={p} />,
    true,
    'loader',
  ],
  [
    'DarkPrimaryButton disabled',
    (p) => <DarkPrimaryButton testID="b" text="Go" isDisabled onPress={p} />,
    false,
    'Go',
  ],
  [
    'DarkPrimaryButton loading and disabled',
    (p) => <DarkPrimaryButton testID="b" text="Go" isLoading isDisabled onPress={p} />,
    false,
    'loader',
  ],
  [
    'OutlineButton withoutFeedback',
    (p) => <OutlineButton testID="b" text="Skip" withoutFeedback onPress={p} />,
    false,
    'Skip',
  ],
  [
    'DarkOutlineButton withoutFeedback',
    (p) => <DarkOutlineButton testID="b" text="More" withoutFeedback onPress={p} />,
    false,
    'More',
  ],
  [
    'GradientButton loading',
    (p) => <GradientButton testID="b" colors={grey} label="Book" isLoading onPress={p} />,
    true,
    'loader',
  ],
  [
    'GradientButton withoutFeedback',
    (p) => <GradientButton testID="b" colors={grey} label="Book" withoutFeedback onPress={p} />,
    false,
    'Book',
  ],
  [
    'PrimaryButton filled',
    (p) => <PrimaryButton testID="b" text="okay" filled onPress={p} />,
    true,
    'OKAY',
  ],
  [
    'PrimaryButton filled "true"',
    (p) => <PrimaryButton testID="b" text="okay" filled="true" onPress={p} />,
    true,
    'OKAY',
  ],
  [
    'PrimaryButton plain',
    (p) => <PrimaryButton testID="b" text="okay" filled={false} onPress={p} />,
    true,
    'okay',
  ],
  [
    'PrimaryButton filled loading',
    (p) => <PrimaryButton testID="b" text="okay" filled loading onPress={p} />,
    false,
    'loader',
  ],
  [
    'PrimaryButton filled disabled',
    (p) => <PrimaryButton testID="b" text="okay" filled disabled onPress={p} />,
    false,
    'OKAY',
  ],
  [
    'PrimaryButton plain disabled',
    (p) => <PrimaryButton testID="b" text="okay" filled={false} disabled onPress={p} />,
    false,
    'okay',
  ],
  [
    'PrimaryOutlineButton disabled',
    (p) => <PrimaryOutlineButton testID="b" text="No" disabled onPress={p} />,
    false,
    'NO',
  ],
  [
    'SmallFilledButton',
    (p) => <SmallFilledButton testID="b" label="Try Again" onPress={p} />,
    true,
    'TRY AGAIN',
  ],
  [
    'SmallFilledButton disabled',
    (p) => <SmallFilledButton testID="b" label="Try Again" disabled onPress={p} />,
    false,
    'TRY AGAIN',
  ],
];

// Loading does not mean the same for every button: DarkPrimaryButton and GradientButton still pass
// presses on while loading, but a filled PrimaryButton does not. The rows fix these differences,
// so aligning the buttons would need changes here.
describe('button states', () => {
  test.each(states)('%s', async (_name, build, reaches, shows) => {
    const onPress = jest.fn();
    render(build(onPress));
    // Each row gives its button the id "b", which lets one test body press them all. The press is
    // asynchronous and must be awaited before the mock is counted.
    await userEvent.press(screen.getByTestId('b'));
    // An exact count also catches a press that is reported twice.
    expect(onPress).toHaveBeenCalledTimes(reaches ? 1 : 0);
    if (shows === 'loader') {
      expect(screen.getByTestId('b-loader')).toBeTruthy();
      // The pattern matches text of at least one character, so the loader has to replace the label
      // and not stand beside it.
      expect(screen.queryByText(/./)).toBeNull();
    } else {
      // The match is on the displayed text, so rows expect capitals where the button makes them:
      // "okay" shows as "OKAY" when filled, but stays "okay" when plain.
      expect(screen.getByText(shows)).toBeTruthy();
      expect(screen.queryByTestId('b-loader')).toBeNull();
    }
  });
});

describe('PrimaryButton', () => {
  // Both renders use the same mounted button, so this fails if the loading state is kept from the
  // first render.
  test('the label returns when loading ends', () => {
    render(<PrimaryButton text="okay" filled loading />);
    expect(screen.queryByText('OKAY')).toBeNull();
    screen.rerender(<PrimaryButton text="okay" filled loading={false} />);
    expect(screen.getByText('OKAY')).toBeTruthy();
  });

  // The filled button goes from flatblue05 to flatwhite04 when disabled, while the plain one must
  // keep exactly the same style.
  test('only the filled look changes when disabled', () => {
    render(<PrimaryButton testID="on" text="a" filled />);
    expect(screen.getByTestId('on')).toHaveStyle({ backgroundColor: Colors.flatblue05 });
    screen.rerender(<PrimaryButton testID="off" text="a" filled disabled />);
    expect(screen.getByTestId('off')).toHaveStyle({ backgroundColor: Colors.flatwhite04 });
    screen.rerender(<PrimaryButton testID="plain" text="a" filled={false} />);
    // Taken before the next render, because that render replaces the props this style is compared
    // with.
    const plain = screen.getByTestId('plain').props.style;
    screen.rerender(<PrimaryButton testID="plain" text="a" filled={false} disabled />);
    expect(screen.getByTestId('plain').props.style).toEqual(plain);
  });
});

// The caller's style is merged in but cannot replace the provider's background: the red is dropped
// while the margin of 9 is kept.
test.each(['apple', 'email', 'facebook', 'google'] as const)(
  'SocialButton for %s keeps its colour over a caller background',
  (type) => {
    render(<SocialButton type={type} style={{ backgroundColor: 'red', marginTop: 9 }} />);
    const button = screen.getByTestId(`social-button-${type}`);
    expect(button).not.toHaveStyle({ backgroundColor: 'red' });
    expect(button).toHaveStyle({ marginTop: 9 });
    // Builds the expected label by raising the first letter, so "apple" gives "Continue with
    // Apple".
    expect(screen.getByText(`Continue with ${type[0].toUpperCase()}${type.slice(1)}`)).toBeTruthy();
  },
);

// The label colour depends on the provider: dark for Apple, white for Google.
test.each([
  ['apple', Colors.darkBlack01],
  ['google', Colors.kestoTextWhite],
] as const)('DarkSocialButton for %s labels in %s', (type, colour) => {
  render(<DarkSocialButton type={type} />);
  expect(screen.getByText(/^Continue with/)).toHaveStyle({ color: colour });
});

// Separators stand only between buttons, so three buttons have two, and one button or none has
// zero. The mixed case of "Apple" and "gooGle" shows that the capitals are made by the row.
test.each([
  [[], 0],
  [['email'], 0],
  [['email', 'Apple', 'gooGle'], 2],
])('TextButtonRow with %j draws %i separators, labels in capitals', async (texts, separators) => {
  // Collects the texts as they were passed in, not as shown, in the order of the presses.
  const presses: string[] = [];
  render(
    <TextButtonRow buttons={texts.map((text) => ({ text, onPress: () => presses.push(text) }))} />,
  );
  expect(screen.queryAllByTestId('text-button-row-separator')).toHaveLength(separators);
  // Buttons are found by position, since their ids end in the index. With an empty list the loop
  // does not run and `presses` stays empty, as expected.
  for (const [index, text] of texts.entries()) {
    expect(screen.getByText(text.toUpperCase())).toBeTruthy();
    await userEvent.press(screen.getByTestId(`text-button-row-${index}`));
  }
  // Comparing the whole list shows that each button calls its own callback once and in turn.
  expect(presses).toEqual(texts);
});

describe('GradientButton', () => {
  test('its padding takes no taps; it is 50 high with label or loader', async () => {
    const onPress = jest.fn();
    render(
      <GradientButton
        colors={grey}
        label="Book"
        onPress={onPress}
        containerStyle={{ paddingVertical: 30 }}
      />,
    );
    // A real press (host responders only): fireEvent would find the button's own onPress prop.
    await userEvent.press(screen.getByTestId('gradient-button-body'));
    // The press landed on the body, outside the inner button, so the callback must not have run
    // yet. The count of one after the next press therefore belongs to that press alone.
    expect(onPress).not.toHaveBeenCalled();
    await userEvent.press(screen.getByTestId('gradient-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's vertical padding of 30 does not win. The height comes to 12 + 26 + 12 = 50 with
    // a label.
    expect(screen.getByTestId('gradient-button-body')).toHaveStyle({ paddingVertical: 12 });
    expect(screen.getByText('Book')).toHaveStyle({ lineHeight: 26 });
    screen.rerender(<GradientButton colors={grey} label="Book" isLoading />);
    // The loader is taller than the label's line, so the padding shrinks to match: 4 + 42 + 4 =
    // 50. Changing one of these numbers alone would make the button jump when loading starts.
    expect(screen.getByTestId('gradient-button-body')).toHaveStyle({ paddingVertical: 4 });
    expect(screen.getByTestId('gradient-button-loader')).toHaveStyle({ height: 42 });
  });
});

// The `hasIcon` flag decides whether the slot exists, not the icon: the flag alone gives one
// Image, and an icon without the flag gives none.
test('DarkPrimaryButton keeps an empty icon slot when hasIcon has no icon', () => {
  render(<DarkPrimaryButton text="Go" hasIcon onPress={() => undefined} />);
  expect(screen.UNSAFE_getAllByType(require('react-native').Image)).toHaveLength(1);
  screen.rerender(<DarkPrimaryButton text="Go" icon={{ uri: 'x' }} onPress={() => undefined} />);
  // The `queryAll` form is needed here because `getAll` throws when it finds nothing.
  expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
});
