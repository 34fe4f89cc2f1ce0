import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigation';
import {
  renderHeldAppStack,
  setUpRedirectionFixtures,
  settle,
} from '../../../navigation/redirection/testStack';
import * as connectivity from '../../../network/connectivity';
import { courseServices } from '../../../services/courseServices';

setUpRedirectionFixtures();

beforeEach(() => AsyncStorage.clear());

async function openHome() {
  await renderHeldAppStack();
  await act(async () => navigationRef.navigate('Home'));
  await settle();
}

const shownSections = () =>
  screen
    .queryAllByTestId(/^home-section-/, { includeHiddenElements: true })
    .map((element) => element.props.testID as string);

it('offline, lays out the stored order, drawing nothing for pairs it has no section for', async () => {
  jest.spyOn(connectivity, 'isInternetConnected').mockResolvedValue(false);
  const sequence = jest.spyOn(courseServices, 'homeSequenceApi');
  await AsyncStorage.setItem(
    'sequenceHome',
    JSON.stringify([
      { type: 'category', tag: 'LIVE' },
      { type: 'workshops', tag: 'LIVE' },
      { type: 'featureBanner', tag: '1st' },
      { type: 'category', tag: 'LIVE' },
    ]),
  );
  await openHome();
  await screen.findByTestId('home-sections');
  expect(sequence).toHaveBeenCalledWith(true);
  expect(shownSections()).toEqual([
    'home-section-category-LIVE',
    'home-section-featureBanner-1st',
    'home-section-category-LIVE',
  ]);
});

it('offline with nothing stored, lays out the built-in order', async () => {
  jest.spyOn(connectivity, 'isInternetConnected').mockResolvedValue(false);
  await openHome();
  await screen.findByTestId('home-sections');
  expect(shownSections()).toEqual([
    'home-section-designChallenges-LIVE',
    'home-section-featureBanner-1st',
  ]);
  // Nobody signed in: no bottom bar, no room left for it.
  expect(screen.queryByTestId('bottom-carousel')).toBeNull();
});
