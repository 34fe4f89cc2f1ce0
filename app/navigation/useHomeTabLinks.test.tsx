/*
 * Renders the full stack and checks what the home tab does with links and with an unverified
 * account when it first shows. A link reaches it either from storage, written before the render,
 * or from a listener that the test calls itself. The outcome is read from the navigation stack,
 * the stored entry and the sheet on screen. Storage and the link controls are cleared before each
 * test, so no link carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '@/analytics';
import { dynamicLinks, dynamicLinksTestControls } from '@/platform/dynamicLinks';
import { auth, type IdentityUser } from '@/platform/identity';
import { AppStack } from './AppStack';
import { navigationRef } from './navigation';
import { namesOf, setUpRedirectionFixtures, stackOf } from './redirection/testStack';

setUpRedirectionFixtures();

const LINK = 'https://kesto.link/open?';

async function renderApp() {
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <AppStack />
    </NavigationContainer>,
  );
  // Home may already be covered by the screen a link opened, so hidden counts as shown.
  await screen.findByTestId('screen-Home', { includeHiddenElements: true });
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  dynamicLinksTestControls.reset();
});

it('at its first showing the home tab takes the link the launch controller left', async () => {
  const trackScreen = jest.spyOn(Analytics, 'trackScreen');
  // Written before the render because the home tab reads the entry when it mounts; a later write
  // would not be seen.
  await AsyncStorage.setItem(
    'dynamicLinkFromRedirect',
    JSON.stringify({ url: `${LINK}screen_name=Glossary&letter=c` }),
  );
  await renderApp();
  await waitFor(() =>
    expect(stackOf().at(-1)).toEqual({
      name: 'Glossary',
      params: { letter: 'c', onNotificationClick: true },
    }),
  );
  // The glossary is on screen once it has sent its view.
  await waitFor(() =>
    expect(trackScreen.mock.calls.at(-1)?.[0]).toEqual({
      screenName: 'screen_glossary',
    }),
  );
  // The entry is gone once used, so the next mount does not open the glossary again.
  expect(await AsyncStorage.getItem('dynamicLinkFromRedirect')).toBeNull();
});

it('follows links while it exists, and stops listening when it goes away', async () => {
  // The set mirrors who is listening: subscribing adds a listener and the returned function
  // removes it, so its size tells whether the clean-up ran.
  const live = new Set<(link: { url: string }) => void>();
  jest.spyOn(dynamicLinks, 'onLink').mockImplementation((listener) => {
    live.add(listener);
    return () => live.delete(listener);
  });
  const view = await renderApp();
  // Waits for at least one listener, because the subscription is made in an effect and calling
  // into an empty set would test nothing.
  await waitFor(() => expect(live.size).toBeGreaterThan(0));
  await act(async () =>
    live.forEach((listener) => listener({ url: `${LINK}screen_name=Bookmarks` })),
  );
  await waitFor(() => expect(namesOf()).toEqual(['Home', 'Bookmarks']));
  view.unmount();
  expect(live.size).toBe(0);
});

it('an unverified e-mail account gets its verification mail and the sheet', async () => {
  const sendEmailVerification = jest.fn().mockResolvedValue(undefined);
  // The getter is replaced, so code that reads currentUser gets this account: a password provider,
  // an address and emailVerified false.
  jest.spyOn(auth(), 'currentUser', 'get').mockReturnValue({
    uid: 'u1',
    isAnonymous: false,
    email: 'ada@example.com',
    emailVerified: false,
    providerData: [{ providerId: 'password', email: 'ada@example.com' }],
    sendEmailVerification,
  } as unknown as IdentityUser);
  await renderApp();
  // No link is set up in this test, and that matters: an opening link would be followed instead,
  // and the verification step would not be reached.
  expect(sendEmailVerification).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('Time to check your email!')).toBeOnTheScreen();
});
