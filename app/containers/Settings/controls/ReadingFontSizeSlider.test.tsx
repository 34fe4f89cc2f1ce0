import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultUserPreference, UserContext, type UserContextValue } from '@/AuthProvider';
import { analyticsSinkRecords, resetAnalyticsSinks } from '@/platform/analytics';
import type { IdentityUser } from '@/platform/identity';
import * as content from '@/services/contentServices';
import { contentTextStyle } from '@/utils/appHelpers';
import { ReadingFontSizeSlider } from '.';

/**
 * Has to equal the sample text in the component, since the test finds the element by it.
 */
const SAMPLE = 'Almost before we knew it, we had left the ground.';

function mount() {
  let preference = defaultUserPreference();
  const context: UserContextValue = {
    user: { uid: 'uid-1' } as IdentityUser,
    setUser: jest.fn(),
    preference,
    // Accepts a value or an updater function, as a React state setter does; the slider passes an
    // updater.
    setPreference: (update) => {
      preference = typeof update === 'function' ? update(preference) : update;
    },
  };
  render(
    <UserContext.Provider value={context}>
      <ReadingFontSizeSlider font={14} />
    </UserContext.Provider>,
  );
  // A getter rather than a number, so that each call reads the preference as it is by then.
  return { fontSize: () => preference.fontSize };
}

/**
 * The sample's style is an array, so it is flattened before the resulting font size can be read.
 */
const sampleSize = () => StyleSheet.flatten(screen.getByText(SAMPLE).props.style).fontSize;
const textSizeEvents = () =>
  analyticsSinkRecords().filter(
    (record) =>
      record.sink === 'firebaseAnalytics' &&
      record.method === 'logEvent' &&
      record.args[0] === 'change_text_size_clicked',
  );

// The records outlive a single test, so they are emptied before each one.
beforeEach(() => resetAnalyticsSinks());
afterEach(() => jest.restoreAllMocks());

test('a drag moves only the sample; the release stores the size where the finger lifted', () => {
  const stored = jest.spyOn(content, 'setFontSize').mockResolvedValue();
  const { fontSize } = mount();
  const slider = screen.getByTestId('font-size-control');
  expect(slider.props.minimumValue).toBe(14);
  expect(slider.props.maximumValue).toBe(20);
  expect(slider.props.step).toBe(2);

  // Moves without a release: the sample must already be at 20 while the preference is still 14 and
  // nothing is stored or reported.
  fireEvent(slider, 'valueChange', 16);
  fireEvent(slider, 'valueChange', 20);
  expect(sampleSize()).toBe(StyleSheet.flatten(contentTextStyle(20)).fontSize);
  expect(fontSize()).toBe(14);
  expect(stored).not.toHaveBeenCalled();
  expect(textSizeEvents()).toEqual([]);

  // The finger goes back from 20 to 18 before lifting, so the stored size has to be the last one,
  // not the largest.
  fireEvent(slider, 'valueChange', 18);
  fireEvent(slider, 'slidingComplete', 18);
  expect(fontSize()).toBe(18);
  expect(sampleSize()).toBe(StyleSheet.flatten(contentTextStyle(18)).fontSize);
  expect(stored).toHaveBeenCalledWith('uid-1', 18);
  // Exactly one event is expected for the whole drag.
  expect(textSizeEvents().map((record) => record.args[1])).toEqual([
    expect.objectContaining({ screenName: 'screen_settings', textSize: 18 }),
  ]);
});
