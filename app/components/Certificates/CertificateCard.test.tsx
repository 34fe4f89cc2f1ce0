/*
 * Runs the certificate card inside a small navigation stack and checks what the user sees, which
 * route is opened and which events are logged. `renderCard` supplies a complete certificate that
 * each test overrides in part, and the shared navigation ref reads the current route after a
 * press. Downloads are replaced by a spy, so only the call and its arguments are tested.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loggedEvents, renderInStack, TestStack } from '../../../jest/phoneScreen';
import { resetAnalyticsSinks } from '@/platform/analytics';
import * as certificates from '@/services/certificates';
import { CertificateCard, type UserCertificateCardProps } from '.';

const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * A complete record; tests that need a gap spread it and replace one field.
 */
const FILES = {
  image: 'https://x.test/c.png',
  pdf: 'https://x.test/c.pdf',
  linkedInUrl: null,
  shareContent: { content: 'Done' },
};

/**
 * The second screen is a stub under the route name that View navigates to, so the real viewer is
 * not needed. `props` is spread last and therefore wins over the defaults.
 */
function renderCard(props: Partial<UserCertificateCardProps> = {}) {
  return renderInStack(
    navigation,
    <>
      <TestStack.Screen name="Host">
        {() => (
          <CertificateCard
            certificate={{ certificate: FILES }}
            entityName="Design Basics"
            entityId="c1"
            {...props}
          />
        )}
      </TestStack.Screen>
      <TestStack.Screen name="DarkZoomImage">{() => <Text>viewer</Text>}</TestStack.Screen>
    </>,
  );
}

const sent = loggedEvents;

// The last test expects an empty event list, so events logged by earlier tests must not carry
// over.
beforeEach(() => resetAnalyticsSinks());
// Puts the real download function back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

// The record can be missing at either level: no record, no inner field, or an inner null.
test.each([null, {}, { certificate: null }])('%p draws nothing', (certificate) => {
  renderCard({ certificate });
  expect(screen.queryByTestId('certificate-card-c1')).toBeNull();
  expect(screen.queryByText('View')).toBeNull();
});

test('the sheet shows the kind last opened; a download row closes it and starts the download', async () => {
  // Resolves at once without fetching anything, so the row's handler can run to its end.
  const download = jest.spyOn(certificates, 'downloadCertificateFile').mockResolvedValue();
  renderCard();
  fireEvent.press(screen.getByTestId('certificate-share'));
  expect(await screen.findByText('Share Certificate')).toBeTruthy();
  // Pressed while the share sheet is still open, to show that the same sheet changes its heading
  // and options.
  fireEvent.press(screen.getByTestId('certificate-download'));
  expect(await screen.findByText('Select a Format')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sheet-option-download-pdf'));
  expect(download).toHaveBeenCalledWith(FILES.pdf, 'Design Basics');
  // The event may be logged after the press has returned, so the check is repeated until it
  // passes.
  await waitFor(() =>
    expect(sent()).toContainEqual([
      'download_certificate_clicked',
      expect.objectContaining({ courseName: 'Design Basics', courseId: 'c1', fileType: 'PDF' }),
    ]),
  );
  await waitFor(() => expect(screen.queryByText('Select a Format')).toBeNull());
});

test('a workshop card names the workshop and opens the viewer with its flag', async () => {
  renderCard({ isWorkshopCertificate: true, screenName: 'screen_workshop' });
  fireEvent.press(screen.getByTestId('certificate-view'));
  expect(await screen.findByText('viewer')).toBeTruthy();
  // The whole parameter object is compared. `image` is null even though the record has a picture,
  // because the picture travels inside `certificateData`.
  expect(navigation.getCurrentRoute()?.params).toEqual({
    entityName: 'Design Basics',
    entityId: 'c1',
    certificateData: FILES,
    screenName: 'screen_workshop',
    image: null,
    isWorkshopCertificate: true,
  });
  expect(sent()).toContainEqual([
    'view_certificate_clicked',
    expect.objectContaining({ screenName: 'screen_workshop', workshopName: 'Design Basics' }),
  ]);
});

// Neither navigation nor an event is expected, which fixes the order inside the handler: the
// picture is checked before anything is logged.
test('View without a picture does nothing', () => {
  renderCard({ certificate: { certificate: { ...FILES, image: null } } });
  fireEvent.press(screen.getByTestId('certificate-view'));
  expect(navigation.getCurrentRoute()?.name).toBe('Host');
  expect(sent()).toEqual([]);
});
