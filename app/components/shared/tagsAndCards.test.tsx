/*
 * Runs one table of cases over the tags, chips, cards and list rows, checking what each draws for
 * a given set of props and whether a press gets through. Each case pairs a builder with a check;
 * the runner at the end creates one press mock, hands it to both, and waits for the check. The
 * helpers read whatever is on screen at the moment they are called, so they work only after the
 * render.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { Colors, DarkTextStyles } from '@/theme';
import { GradientTag } from '@/components/GradientTag';
import { IconTitleRow } from '@/components/IconTitleRow';
import { InstructorCard } from '@/components/InstructorCard';
import { LargeGradientTag } from '@/components/LargeGradientTag';
import { NumberedListItem } from '@/components/NumberedListItem';
import { PersonaCard } from '@/components/PersonaCard';
import { SelectChip } from '@/components/SelectChip';

const icon = { uri: 'icon.png' };
const gradient = Colors.darkKestoGradientBlack04;
/**
 * The pattern needs at least one character, so empty texts are left out. Children come back raw: a
 * number stays a number, and capitals show up only when the string itself was changed, not when a
 * style draws it in upper case.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);
/**
 * Matching by component type finds pictures that carry no testID, and counts an Image element even
 * when it has no source.
 */
const images = () => screen.UNSAFE_queryAllByType(Image);
const gradients = () => screen.UNSAFE_queryAllByType(LinearGradient);

/**
 * The name, a builder that receives the press handler, and a check that receives the same handler
 * as a mock. Cases without presses simply ignore the argument.
 */
type Case = [
  string,
  (onPress: () => void) => ReactElement,
  (onPress: jest.Mock) => void | Promise<void>,
];

const cases: Case[] = [
  [
    'GradientTag with textOne only: one pair, no separator',
    () => <GradientTag textOne="completed" iconOne={icon} />,
    () => {
      // With one text, the single picture is its own icon, so neither a separator nor a second
      // pair has slipped in.
      expect(texts()).toEqual(['Completed']);
      expect(screen.queryByTestId('gradient-tag-separator')).toBeNull();
      expect(images()).toHaveLength(1);
    },
  ],
  [
    'GradientTag with both texts: pair, separator, pair (second icon only when given)',
    () => <GradientTag textOne="2 hours" iconOne={icon} textTwo="beginner level" />,
    () => {
      // Every word gets its capital, while a leading digit such as the 2 passes through unchanged.
      expect(texts()).toEqual(['2 Hours', 'Beginner Level']);
      expect(screen.getByTestId('gradient-tag-separator')).toBeTruthy();
      // No iconTwo is passed, and the count of two keeps the second pair from drawing a picture
      // for it.
      expect(images()).toHaveLength(2);
    },
  ],
  [
    'GradientTag with textTwo alone: second pair, no separator',
    () => <GradientTag textTwo="new" iconTwo={icon} />,
    () => {
      expect(texts()).toEqual(['New']);
      expect(screen.queryByTestId('gradient-tag-separator')).toBeNull();
    },
  ],
  [
    'GradientTag without colors is a plain pill',
    () => <GradientTag textOne="note" />,
    () => expect(gradients()).toHaveLength(0),
  ],
  [
    'LargeGradientTag always draws its gradient and keeps a second icon element',
    () => <LargeGradientTag colors={gradient} textOne="5 days" textTwo="120 joined" />,
    () => {
      expect(gradients()).toHaveLength(1);
      // separator + the second pair's icon, though no iconTwo was given
      expect(images()).toHaveLength(2);
    },
  ],
  [
    'IconTitleRow with tagText but no tagGradient shows no tag',
    () => <IconTitleRow header="Colour" tagIcon={icon} tagText="new" />,
    () => expect(texts()).toEqual(['Colour']),
  ],
  [
    'IconTitleRow with all three tag parts shows the tag in upper case',
    () => <IconTitleRow header="Colour" tagIcon={icon} tagText="new" tagGradient={gradient} />,
    () => expect(texts()).toEqual(['Colour', 'NEW']),
  ],
  [
    'SelectChip shows name before answerText',
    () => <SelectChip item={{ name: 'Typography', answerText: 'Type' }} />,
    () => expect(texts()).toEqual(['Typography']),
  ],
  [
    'SelectChip falls back to answerText',
    () => <SelectChip item={{ answerText: 'Type', icon: 'x.png' }} />,
    () => {
      // An icon name is given here and hiding is not asked for, so the picture must appear beside
      // the fallback text.
      expect(texts()).toEqual(['Type']);
      expect(screen.getByTestId('select-chip-picture')).toBeTruthy();
    },
  ],
  [
    'SelectChip with shouldHideIcon never shows the picture; the close mark presses the chip',
    (onPress) => (
      <SelectChip item={{ name: 'UX', icon: 'x.png' }} shouldHideIcon clossable onClick={onPress} />
    ),
    async (onPress) => {
      expect(screen.queryByTestId('select-chip-picture')).toBeNull();
      // The press lands on the mark inside the chip, and exactly one call is expected: two would
      // mean that mark and chip both reported the same tap.
      await userEvent.press(screen.getByTestId('select-chip-close'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  ],
  [
    'PersonaCard without icon counts "01." for index 0',
    () => <PersonaCard item={{ answerText: 'Student' }} index={0} />,
    () => expect(texts()).toEqual(['01.', 'Student']),
  ],
  [
    'PersonaCard counter for index 9 reads "010."',
    () => <PersonaCard item={{ answerText: 'Other' }} index={9} />,
    () => expect(texts()[0]).toBe('010.'),
  ],
  [
    'PersonaCard selected shows the selected mark and look',
    (onPress) => (
      <PersonaCard item={{ answerText: 'Student', selected: true }} index={0} onClick={onPress} />
    ),
    async (onPress) => {
      expect(screen.getByTestId('persona-card-radio-selected')).toBeTruthy();
      // The selected look is recognised by its font alone, compared with the theme's value so that
      // a font change there does not break the case.
      expect(screen.getByText('Student')).toHaveStyle({
        fontFamily: DarkTextStyles.headingDarkH414PxBold.fontFamily,
      });
      await userEvent.press(screen.getByTestId('persona-card'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  ],
  [
    'PersonaCard withoutFeedback: no radio mark, no selected look, no press',
    (onPress) => (
      <PersonaCard
        item={{ answerText: 'Student', selected: true }}
        index={0}
        withoutFeedback
        onClick={onPress}
      />
    ),
    async (onPress) => {
      // A string testID matches in full, so looking for the plain radio would not find the
      // selected one; both have to be ruled out.
      expect(screen.queryByTestId('persona-card-radio')).toBeNull();
      expect(screen.queryByTestId('persona-card-radio-selected')).toBeNull();
      // The item is still marked selected, yet the text must keep the medium body font of an
      // unselected card.
      expect(screen.getByText('Student')).toHaveStyle({
        fontFamily: DarkTextStyles.bodyDarkB414PxMedium.fontFamily,
      });
      // Pressing the card itself shows that the handler is cut off, not just the visual feedback.
      await userEvent.press(screen.getByTestId('persona-card'));
      expect(onPress).not.toHaveBeenCalled();
    },
  ],
  [
    'InstructorCard with withoutFeedback still reports presses of its top row',
    (onPress) => (
      <InstructorCard
        instructorImage="p.png"
        name="Ada"
        title="Instructor"
        withoutFeedback
        onPress={onPress}
      />
    ),
    async (onPress) => {
      // The same prop means less here than on PersonaCard: the handler must still be called, so
      // the two cannot share one rule for withoutFeedback.
      await userEvent.press(screen.getByTestId('instructor-card'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  ],
  [
    'NumberedListItem with an icon shows the icon and no number',
    () => <NumberedListItem context="Know the basics" indexText={1} icon={icon} withoutFeedback />,
    () => {
      // indexText is passed as well, so the missing 1 shows that the icon takes precedence over
      // the number.
      expect(texts()).toEqual(['Know the basics']);
      expect(images()).toHaveLength(1);
    },
  ],
  [
    'NumberedListItem without an icon shows its number',
    () => <NumberedListItem context="Know the basics" indexText={1} />,
    () => expect(texts()).toEqual([1, 'Know the basics']),
  ],
];

test.each(cases)('%s', async (_name, build, check) => {
  // A fresh mock for each case starts the call counts at zero.
  const onPress = jest.fn();
  render(build(onPress));
  // Checks that press are asynchronous; without the await, the case would end before their
  // assertions ran and a failure could go unnoticed.
  await check(onPress);
});
