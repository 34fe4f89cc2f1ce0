/*
 * Renders the school form inside a real navigator and drives it as a learner would, with the
 * country list and the save call replaced by spies. It follows the required fields from a disabled
 * "Submit" to the data that is sent.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as addressApi from '@/repositories/api/addressRestApi';
import * as userApi from '@/repositories/api/userRestApi';
import { KestoSchool } from '.';

/**
 * With a frame and insets given up front, the safe area provider draws its children at once
 * instead of waiting for a native measurement that a test never gets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

beforeEach(() => {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
  // An empty list ends the form's country step early, so no dialling code is filled in; that is
  // why the sent phone has a null code below.
  jest.spyOn(addressApi, 'countriesList').mockResolvedValue({ data: [] });
});
afterEach(() => jest.restoreAllMocks());

test('a last name of blanks keeps "Submit" off, and the phone takes digits only', async () => {
  // A 0 counts as a refusal, so the form does not go on to leave the screen.
  const sent = jest.spyOn(userApi, 'saveKestoSchoolUserData').mockResolvedValue({ success: 0 });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="KestoSchool" component={KestoSchool} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('screen-KestoSchool');
  fireEvent.changeText(screen.getByTestId('school-last-name-input'), '   ');
  fireEvent.changeText(screen.getByTestId('school-email-input'), 'lena@example.com');
  // The plus, the dash, the blank and the letter are dropped: "+555-01 x00" leaves "5550100".
  fireEvent.changeText(screen.getByTestId('school-phone-input'), '+555-01 x00');
  expect(screen.getByTestId('school-phone-input').props.value).toBe('5550100');
  // The e-mail and the phone are already good at this point, so the blank last name alone keeps
  // the button off.
  expect(screen.getByTestId('school-submit')).toBeDisabled();

  fireEvent.changeText(screen.getByTestId('school-last-name-input'), ' Okafor ');
  expect(screen.getByTestId('school-submit')).toBeEnabled();
  fireEvent.press(screen.getByTestId('school-submit'));
  // The press checks the connection before it sends, so the call comes later than the press. The
  // name is sent as typed, blanks included: trimming serves the check alone.
  await waitFor(() =>
    expect(sent).toHaveBeenCalledWith({
      user: expect.objectContaining({ lastName: ' Okafor ' }),
      phone: { number: '5550100', code: null },
    }),
  );
});
