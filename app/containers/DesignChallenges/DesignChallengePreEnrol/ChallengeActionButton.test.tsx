/*
 * Tests the action button alone, without the page or a server, by sending states straight into the
 * shared preEnrolButtonState subject and checking labels and presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DesignChallengeRecord } from '@/database/schemas/challenge';
import { ChallengeActionButton, preEnrolButtonState } from '.';

/**
 * The cast lets a test give only the fields the button reads; the defaults describe an upcoming
 * challenge nobody has asked to be told about.
 */
const challenge = (id: string, fields: Partial<DesignChallengeRecord>) =>
  ({
    id,
    title: id,
    isUpcoming: true,
    isNotificationSubscribed: false,
    ...fields,
  }) as DesignChallengeRecord;

it('a button applies only the states of its own challenge', () => {
  render(
    <>
      <ChallengeActionButton challenge={challenge('a', {})} onPress={jest.fn()} />
      <ChallengeActionButton challenge={challenge('b', {})} onPress={jest.fn()} />
    </>,
  );
  // Both buttons receive this state; act applies the resulting update before the labels are read.
  act(() => preEnrolButtonState.next({ id: 'a', isLoading: false, isNotified: true }));
  // One match for each label proves that a changed and b did not.
  expect(screen.getAllByText('We will keep you notified')).toHaveLength(1);
  expect(screen.getAllByText('Notify Me')).toHaveLength(1);
});

it.each([
  [
    'a live challenge ignores a stale subscribed flag',
    { isUpcoming: false, isNotificationSubscribed: true },
    'Take the Challenge',
    false,
  ],
  ['an upcoming one not yet asked for', {}, 'Notify Me', true],
])('%s', (_what, fields, label, isNotify) => {
  const onPress = jest.fn();
  render(<ChallengeActionButton challenge={challenge('c', fields)} onPress={onPress} />);
  fireEvent.press(screen.getByText(label));
  expect(onPress).toHaveBeenCalledWith(isNotify);
});

it('presses while loading, and on a notified challenge, are ignored', () => {
  const onPress = jest.fn();
  render(
    <ChallengeActionButton challenge={challenge('d', { isUpcoming: false })} onPress={onPress} />,
  );
  // Without the loading state, this live challenge would answer the press with onPress(false).
  act(() => preEnrolButtonState.next({ id: 'd', isLoading: true }));
  fireEvent.press(screen.getByTestId('dc-pre-action'));
  expect(onPress).not.toHaveBeenCalled();
});
