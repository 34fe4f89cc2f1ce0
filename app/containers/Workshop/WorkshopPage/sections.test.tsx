/*
 * Checks the page's sections on their own, without loading a workshop. The FAQ and takeaway tests
 * render plain lists and read the resulting text and test IDs. The card tests need a navigation
 * stack and a fixed clock, since the banner depends on the time left until the start.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { workshopClock } from '@/repositories/workshop';
import { WorkshopUpcomingCard } from '../WorkshopCards';
import { inSeconds, NOW, renderInStack } from '../WorkshopStatusBanner/testing';
import { WorkshopFaqs, WorkshopTakeaways } from './sections';

/**
 * Each answer repeats its question, as in "One? yes", so a visible answer can be traced to its
 * row.
 */
const FAQS = ['One?', 'Two?', 'Three?'].map((title) => ({ title, description: `${title} yes` }));

test('the first answer starts open; several stay open; all closed show down arrows', () => {
  render(<WorkshopFaqs faqs={FAQS} isUpcoming openFeedBackSheet={jest.fn()} />);
  expect(screen.getByText('One? yes')).toBeTruthy();
  fireEvent.press(screen.getByTestId('workshop-faq-1'));
  expect(screen.getByText('One? yes')).toBeTruthy();
  expect(screen.getByText('Two? yes')).toBeTruthy();
  // Rows 0 and 1 are open by now, so these presses close both. Row 2 was never opened, which makes
  // three down arrows.
  fireEvent.press(screen.getByTestId('workshop-faq-0'));
  fireEvent.press(screen.getByTestId('workshop-faq-1'));
  expect(screen.queryAllByTestId(/workshop-faq-arrow-\d-down/)).toHaveLength(3);
});

// The list is filled on purpose: the missing heading must come from the flag, not from a lack of
// questions.
test('a completed workshop shows only "Need help", whatever FAQs it holds', () => {
  const help = jest.fn();
  render(<WorkshopFaqs faqs={FAQS} isUpcoming={false} openFeedBackSheet={help} />);
  expect(screen.queryByText('FAQs')).toBeNull();
  fireEvent.press(screen.getByTestId('workshop-need-help'));
  expect(help).toHaveBeenCalledTimes(1);
});

test('ten takeaways number the last one 010.', () => {
  const takeaways = Array.from({ length: 10 }, (_v, i) => ({ title: `T${i + 1}`, image: null }));
  render(<WorkshopTakeaways takeaways={takeaways} />);
  // The zero is a fixed prefix, not padding to two digits.
  expect(screen.getByText('010.')).toBeTruthy();
  expect(screen.getByText('01.')).toBeTruthy();
});

describe('the upcoming card', () => {
  beforeEach(() => workshopClock.set(() => NOW));
  afterEach(() => workshopClock.reset());

  // Holds just the fields these cases need, hence the cast. A duration of 45 minutes reads as 0.75
  // Hours.
  const record = (seconds: number, isEnrolled: boolean) =>
    ({
      id: 'w1',
      name: 'Grids',
      image: '',
      startTime: inSeconds(seconds),
      duration: 45,
      instructor: '{"name":"Lena"}',
      isEnrolled,
      color: null,
    }) as never;

  // Without enrolment the banner is absent two hours ahead and present at 29 minutes, which is
  // 1740 s. With enrolment it already shows at two hours.
  test.each([
    [7200, false, false],
    [29 * 60, false, true],
    [7200, true, true],
  ])('%p s ahead, enrolled %p: banner %p', (seconds, enrolled, banner) => {
    renderInStack(() => <WorkshopUpcomingCard data={record(seconds, enrolled)} />);
    expect(screen.queryByTestId('workshop-banner-w1') !== null).toBe(banner);
    expect(screen.getByText('0.75 Hours')).toBeTruthy();
  });
});
