/*
 * Checks that the toast goes to one system call per platform. The platform is overridden through
 * the device info controls, and both native calls are mocked so that nothing is really shown.
 */
import { Alert, ToastAndroid } from 'react-native';

import { deviceInfoTestControls } from '@/platform/deviceInfo';
import { toast } from '.';

afterEach(() => {
  // The override is shared module state and would carry into later tests.
  deviceInfoTestControls.setPlatform(null);
  jest.restoreAllMocks();
});

test('a short system toast on Android, an alert titled with the text on iOS', () => {
  const showToast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

  deviceInfoTestControls.setPlatform('android');
  toast.show('Something went wrong');
  deviceInfoTestControls.setPlatform('ios');
  toast.show('Please check your internet connection');

  expect(showToast).toHaveBeenCalledWith('Something went wrong', ToastAndroid.SHORT);
  expect(alert).toHaveBeenCalledWith('Please check your internet connection');
  // One call each shows that neither platform also used the other's message.
  expect(showToast).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledTimes(1);
});
