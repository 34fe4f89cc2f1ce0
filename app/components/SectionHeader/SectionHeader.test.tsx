/*
 * Checks which chip the section header draws for its props and how many texts it shows in all.
 */
import { render, screen } from '@testing-library/react-native';

import { FilledChipButton } from '@/components/FilledChipButton';
import { OutlineChipButton } from '@/components/OutlineChipButton';
import { SectionHeader } from '.';

// Each row holds the props, the expected chip component or null for none, and the number of texts
// without the chip's label. Empty strings must count as absent.
test.each([
  [{ ctaText: '' }, null, 1],
  [{ ctaText: 'See All' }, OutlineChipButton, 1],
  [{ ctaText: 'See All', filledCTA: true }, FilledChipButton, 1],
  [{ ctaText: 'See All', subHeader: 'Picked for you' }, OutlineChipButton, 2],
  [{ subHeader: '' }, null, 1],
])('SectionHeader %j', (props, chip, lines) => {
  render(<SectionHeader header="Courses" {...props} />);
  const texts = screen.queryAllByText(/./);
  if (chip) {
    expect(screen.UNSAFE_getAllByType(chip)).toHaveLength(1);
    expect(screen.getByTestId('section-header-cta')).toBeTruthy();
  } else {
    expect(screen.queryByTestId('section-header-cta')).toBeNull();
  }
  // With a sub-header and a chip, 2 + 1 makes 3 texts.
  expect(texts).toHaveLength(lines + (chip ? 1 : 0));
});
