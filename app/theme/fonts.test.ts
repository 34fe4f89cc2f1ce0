/*
 * Runs the native font hook with `expo-font` mocked, so no face is really loaded: a test picks the
 * loaded and error pair, then reads what the hook returns and what reached the crash reporter.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { crashReportingTestControls } from '@/platform/crashReporting';
import { ThemeFonts, useThemeFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

beforeEach(() => crashReportingTestControls.reset());

test('loads the ten faces under their family names', () => {
  useFontsMock.mockReturnValue([false, null]);
  const { result } = renderHook(() => useThemeFonts());
  expect(result.current).toBe(false);
  expect(useFontsMock).toHaveBeenCalledWith(ThemeFonts);
  expect(Object.keys(ThemeFonts).sort()).toEqual(
    [
      'Montserrat-Black',
      'Montserrat-Bold',
      'Montserrat-ExtraBold',
      'Montserrat-Medium',
      'Montserrat-Regular',
      'Montserrat-SemiBold',
      'RedHatDisplay-Black',
      'RedHatDisplay-Bold',
      'RedHatDisplay-Medium',
      'RedHatDisplay-Regular',
    ].sort(),
  );
});

// One error object comes back on both renders, so the effect's dependency is unchanged and the
// rerender adds no second report. The hook still gives true while `loaded` is false, because the
// error alone ends the wait.
test('a failed load does not hold the app and is reported once', () => {
  const failure = new Error('font failed');
  useFontsMock.mockReturnValue([false, failure]);
  const { result, rerender } = renderHook(() => useThemeFonts());
  rerender({});
  expect(result.current).toBe(true);
  expect(crashReportingTestControls.records().exceptions).toEqual([
    { error: failure, level: undefined },
  ]);
});
