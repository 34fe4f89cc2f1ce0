/*
 * Renders the zoom viewer in a test stack and checks it both as a plain picture and as a workshop
 * certificate. The certificate services are replaced by spies, so the tests can see which file
 * each action is given without downloading or sharing anything. Analytics events are read back
 * from the recorded sinks.
 */
import 'react-native-gesture-handler/jestSetup';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loggedEvents, renderInStack, TestStack } from '../../../jest/phoneScreen';
import { resetAnalyticsSinks } from '@/platform/analytics';
import * as certificates from '@/services/certificates';
import { DarkZoomImage, type DarkZoomImageParams } from '.';

const navigation = createNavigationContainerRef<ParamListBase>();

const FILES = {
  image: 'https://x.test/c.png',
  pdf: 'https://x.test/c.pdf',
  shareContent: { content: 'Done' },
};

function renderViewer(params: DarkZoomImageParams) {
  return renderInStack(
    navigation,
    <TestStack.Screen name="DarkZoomImage" component={DarkZoomImage} initialParams={params} />,
  );
}

const sent = loggedEvents;

// Events pile up in shared sinks, so without this a lookup by name could find one from an earlier
// test.
beforeEach(() => resetAnalyticsSinks());
afterEach(() => jest.restoreAllMocks());

test('a slide picture shows only the picture, the label and the close icon', async () => {
  renderViewer({ image: 'https://x.test/slide.png', screenName: 'screen_course_content' });
  expect(await screen.findByText('PINCH TO ZOOM')).toBeTruthy();
  expect(screen.getByTestId('zoom-image-close')).toBeTruthy();
  // No certificateData was passed, which is what removes both action buttons.
  expect(screen.queryByTestId('zoom-image-download')).toBeNull();
  expect(screen.queryByTestId('zoom-image-share')).toBeNull();
});

test('a workshop certificate: events name the workshop, the picture given wins for display only', async () => {
  const download = jest.spyOn(certificates, 'downloadCertificateFile').mockResolvedValue();
  const share = jest.spyOn(certificates, 'shareCertificateImage').mockResolvedValue();
  renderViewer({
    entityName: 'Grids',
    entityId: 'w1',
    certificateData: FILES,
    image: 'https://x.test/other.png',
    isWorkshopCertificate: true,
  });
  fireEvent.press(await screen.findByTestId('zoom-image-download'));
  fireEvent.press(await screen.findByTestId('sheet-option-download-image'));
  // The download gets the certificate's c.png, not the other.png given for display.
  expect(download).toHaveBeenCalledWith(FILES.image, 'Grids');
  fireEvent.press(screen.getByTestId('zoom-image-share'));
  fireEvent.press(await screen.findByTestId('sheet-option-more'));
  expect(share).toHaveBeenCalledWith('Grids', FILES);
  // The share event may be recorded after the press returns, so the check is repeated until it
  // appears.
  await waitFor(() =>
    expect(sent()).toContainEqual([
      'share_certificate_clicked',
      expect.objectContaining({ screenName: 'screen_zoom_image', workshopName: 'Grids' }),
    ]),
  );
  const downloaded = sent().find(([name]) => name === 'download_certificate_clicked');
  // An exact match: this event carries the file type but no workshop name, unlike the share event.
  expect(downloaded?.[1]).toEqual({ screenName: 'screen_zoom_image', fileType: 'image' });
});
