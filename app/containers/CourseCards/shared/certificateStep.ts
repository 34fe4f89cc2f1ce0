/*
 * Reports the certificate click, then opens one of two screens depending on whether the progress
 * record holds a non-empty certificate. The event goes out before the choice, so both outcomes are
 * counted.
 */
import { Analytics, type ScreenNameValue } from '@/analytics';
import { navigate, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import type { CardProgress } from './resumeFromProgress';

/** The certificate when earned, else the form that asks for the name to print on it. */
export function openCardCertificate(
  progress: CardProgress,
  {
    courseId,
    courseName,
    screenName,
    eventScreenName = screenName,
    navigation,
  }: {
    courseId: string;
    courseName: string;
    /** Handed to the certificate viewer. */
    screenName: ScreenNameValue;
    /**
     * Affects the click event alone; when left out, the event uses `screenName`.
     */
    eventScreenName?: ScreenNameValue;
    navigation?: ScreenNavigation;
  },
): void {
  Analytics.viewCertificateClicked({ screenName: eventScreenName, courseId, courseName });
  const certificate = progress.certificate;
  // An empty object is truthy, so the keys are counted: `{}` leads to the form, just as null does.
  if (certificate && Object.keys(certificate).length > 0) {
    navigate(
      AppScreen.DARK_ZOOM_IMAGE,
      {
        entityName: courseName,
        entityId: courseId,
        certificateData: (certificate as { certificate?: unknown }).certificate,
        screenName,
        image: null,
      },
      navigation,
    );
    return;
  }
  navigate(AppScreen.UNLOCK_CERTIFICATE, { courseId, isBottomSheet: false }, navigation);
}
