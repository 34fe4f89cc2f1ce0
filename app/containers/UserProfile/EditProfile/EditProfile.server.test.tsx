/*
 * Mounts the profile form over a one-line screen and submits it to a local backend, then checks
 * the stored profile or the message shown. beforeAll starts the backend and loads the screen once;
 * beforeEach signs in anonymously and writes a matching local record. mount passes the form its
 * starting values as route parameters, and profileOf reads back what the backend stored.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startLocalBackend, type LocalBackend } from '../../../../server/testing';

/**
 * With metrics given, SafeAreaProvider draws its children at once; otherwise it waits for a native
 * measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

let backend: LocalBackend;
let EditProfile: typeof import('.').EditProfile;
let identity: typeof import('@/platform/identity');
let accounts = 0;

beforeAll(async () => {
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;
  backend = await startLocalBackend();
  process.env.EXPO_PUBLIC_APP_ENV = 'local';
  process.env.EXPO_PUBLIC_API_HOST = backend.origin;
  // The screen is required only now, so code that reads these variables while loading gets the
  // backend's origin.
  ({ EditProfile } = require('.'));
  identity = require('@/platform/identity');
});

afterAll(() => backend.close());

beforeEach(async () => {
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
  await identity.auth().signOut();
  await identity.auth().signInAnonymously();
  // The learner's stored record, as the app keeps one.
  const realm = await require('@/database').getRealm();
  // Realm accepts changes only inside a write. The id is the uid, so the record belongs to the
  // account just signed in.
  realm.write(() =>
    realm.create('User', {
      id: identity.auth().currentUser!.uid,
      type: 'guest',
      isDarkMode: false,
      quizWalkthrough: false,
      bookmarkWalkthrough: false,
    }),
  );
});

/**
 * A missing row makes this throw, which waitFor treats as a failed try and repeats.
 */
const profileOf = (uid: string) =>
  JSON.parse(
    (
      backend.app.kesto.store.db.prepare('SELECT record FROM profiles WHERE uid = ?').get(uid) as {
        record: string;
      }
    ).record,
  ) as Record<string, unknown>;

function mount(params: object) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before">
            {({ navigation }) => (
              <Text
                testID="screen-Before"
                onPress={() => navigation.navigate('EditProfile', params)}
              >
                before
              </Text>
            )}
          </Stack.Screen>
          <Stack.Screen name="EditProfile" component={EditProfile} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Arriving by a press leaves Before underneath, so the form has a screen to return to.
  fireEvent.press(screen.getByTestId('screen-Before'));
}

it('changes the name once, keeps a typed e-mail and saves addresses without their scheme', async () => {
  // The route names another userId, so finding the result under this uid shows that the signed-in
  // account is the one saved.
  const uid = identity.auth().currentUser!.uid;
  accounts += 1;
  // The name is set once, as the sign-up's name question would.
  mount({
    firstName: '',
    lastName: '',
    userId: 'someone-else',
    email: '',
    phone: '',
    phoneCode: '+91',
    bio: '',
    picture: `${backend.origin}/storage/avatars/avatar_4.png`,
    externalLinks: [{ urlType: 'Behance', urlIcon: `${backend.origin}/storage/b.png`, url: '' }],
    nameUpdateCount: 0,
  });
  await screen.findByTestId('screen-EditProfile');
  fireEvent.changeText(screen.getByTestId('edit-first-name-input'), '  Ada   Mary ');
  fireEvent.changeText(screen.getByTestId('edit-last-name-input'), 'Lovelace');
  fireEvent.changeText(screen.getByTestId('edit-email-input'), `ada${accounts}@example.com`);
  // The letter makes acceptsPhone refuse this text, so the number stays empty until the next line
  // gives '98 765'.
  fireEvent.changeText(screen.getByTestId('edit-phone-input'), '98a');
  fireEvent.changeText(screen.getByTestId('edit-phone-input'), '98 765');
  fireEvent.changeText(screen.getByTestId('edit-link-0-input'), 'HTTPS://Behance.net/Ada ');
  fireEvent.press(screen.getByTestId('edit-submit'));
  await screen.findByTestId('screen-Before');
  // toMatchObject needs the array to hold exactly one link, while objectContaining lets that link
  // carry further keys.
  await waitFor(() =>
    expect(profileOf(uid)).toMatchObject({
      firstName: 'Ada Mary',
      lastName: 'Lovelace',
      email: `ada${accounts}@example.com`,
      phone: { code: '+91', number: '98 765' },
      externalUrls: [expect.objectContaining({ url: 'behance.net/ada' })],
    }),
  );
});

// The link has no dot, so urlError rejects it. A nameUpdateCount of 1 uses up the name change, and
// with the last name empty its field is expected to be absent.
it('an invalid link keeps the learner on the form with its message', async () => {
  mount({
    firstName: 'Ada',
    lastName: '',
    userId: 'u',
    email: 'ada@example.com',
    phone: '',
    phoneCode: '',
    bio: '',
    picture: '',
    externalLinks: [{ urlType: 'Behance', urlIcon: '', url: 'behance' }],
    nameUpdateCount: 1,
  });
  await screen.findByTestId('screen-EditProfile');
  fireEvent.press(screen.getByTestId('edit-submit'));
  await screen.findByText(/Please enter a valid url/);
  expect(screen.getByTestId('screen-EditProfile')).toBeOnTheScreen();
  expect(screen.queryByTestId('edit-last-name-input')).toBeNull();
});
