/*
 * Checks where a press on the mentor banner leads and which records draw no banner. Each case
 * renders the banner inside a navigation container, with the chat opener and the sheet callback
 * replaced by mocks whose calls are counted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as mentor from '@/services/mentorServices';
import { HomeMentorBanner, type MentorHomeBanner } from '.';

const banner = (onClick?: MentorHomeBanner['onClick']): MentorHomeBanner => ({
  show: true,
  bannerImage: 'https://cdn.example/mentor.png',
  onClick,
});

function renderBanner(record: Parameters<typeof HomeMentorBanner>[0]['bannerData']) {
  const openUpdateSheet = jest.fn();
  const openChat = jest.spyOn(mentor, 'openMentorChat').mockResolvedValue(undefined);
  render(
    <NavigationContainer>
      <HomeMentorBanner bannerData={record} openUpdateSheet={openUpdateSheet} />
    </NavigationContainer>,
  );
  return { openUpdateSheet, openChat };
}

// Restoring the chat spy keeps one row's calls out of the next row's count.
afterEach(() => jest.restoreAllMocks());

// The two numbers are the expected chat and sheet calls. The first row fixes the precedence when
// both flags are set.
it.each([
  ['both flags: the chat, not the sheet', { redirectToScreen: true, openUpgradeSheet: true }, 1, 0],
  ['the upgrade flag: the sheet', { redirectToScreen: false, openUpgradeSheet: true }, 0, 1],
  ['no onClick: nothing', undefined, 0, 0],
])('%s', (_, onClick, chats, sheets) => {
  const { openChat, openUpdateSheet } = renderBanner({ status: 'success', data: banner(onClick) });
  fireEvent.press(screen.getByTestId('home-mentor-banner'));
  expect(openChat).toHaveBeenCalledTimes(chats);
  expect(openUpdateSheet).toHaveBeenCalledTimes(sheets);
});

// The error row carries a banner on purpose: the status alone must hide it.
it.each([
  ['loading', { status: 'loading', data: null } as const, 'home-mentor-shimmer'],
  ['hidden', { status: 'success', data: null } as const, null],
  ['error', { status: 'error', data: banner() } as const, null],
])('%s draws %s', (_, record, testID) => {
  renderBanner(record);
  expect(screen.queryByTestId('home-mentor-banner')).toBeNull();
  if (testID) expect(screen.getByTestId(testID)).toBeOnTheScreen();
});
