import { Keyboard } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { homeRoute } from '@/navigation/homeRoute';
import { reset, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { isInternetConnected } from '@/network';
import { auth } from '@/platform/identity';
import { getEnrolledCourse } from '@/repositories/api/courseRestApi';
import { getEnrolledCourseContent } from '@/repositories/api/userRestApi';
import { updateCourseCompleted } from '@/services/contentServices';
import { courseServices } from '@/services/courseServices';
import { logger, reportError, Toast } from '@/utils';
import { tidyName } from './certificateDetailsHelpers';

export interface CertificateDetails {
  courseId: string;
  courseName?: string;
  firstName: string;
  lastName: string;
}

interface EnrolledCourse {
  courseId?: string;
  course?: {
    title?: string;
    color?: unknown;
    difficultyLevel?: unknown;
    duration?: unknown;
    thumbnail?: unknown;
    shareContent?: unknown;
    courseBannerImage?: unknown;
  };
}

/**
 * Saves the names, marks the course finished and replaces the stack with Home, the course page
 * and the completion screen. Resolves false when the form should stay (nothing was completed).
 */
export async function saveCertificateDetails(
  { courseId, courseName, firstName, lastName }: CertificateDetails,
  navigation: ScreenNavigation,
): Promise<boolean> {
  void Analytics.unlockCertificateButtonClicked({
    screenName: ScreenName.UNLOCK_CERTIFICATE,
    courseId,
    courseName,
  });
  let online: boolean;
  try {
    online = await isInternetConnected();
  } catch {
    return false;
  }
  if (!online) {
    Toast.show('Please check your internet connection');
    return false;
  }
  try {
    Keyboard.dismiss();
    const uid = auth().currentUser?.uid;
    if (uid) {
      // No e-mail is asked here, so none is sent: a null one could clear the stored address.
      const reply = await courseServices.updateUserDetails(uid, {
        firstName: tidyName(firstName),
        lastName: tidyName(lastName),
      });
      if (!(reply instanceof Error) && reply.code === 'email_exists') {
        Toast.show('Email exists.');
        return false;
      }
      // Without the name no certificate is issued, so completing now would show none.
      if (reply instanceof Error || reply.success === false) {
        Toast.show('Something went wrong');
        return false;
      }
    }
    const [position, enrolment] = (await Promise.all([
      getEnrolledCourseContent(courseId),
      getEnrolledCourse(courseId),
      updateCourseCompleted(courseId),
    ])) as [{ certificate?: unknown } | null, EnrolledCourse | null, void];
    const course = enrolment?.course ?? {};
    reset(
      [
        homeRoute('My Classes'),
        {
          name: AppScreen.COURSE_SCREEN,
          params: {
            courseId: enrolment?.courseId ?? courseId,
            courseName: course.title,
            colors: course.color,
            courseDifficultyLevel: course.difficultyLevel,
            courseDuration: course.duration,
            courseThumbnail: course.thumbnail,
            courseShareContent: course.shareContent,
            courseBannerImage: course.courseBannerImage,
            isUpcoming: false,
            // The course is finished: the page below the completion screen must say so.
            isCompleted: true,
            isEnrolled: true,
          },
        },
        {
          name: AppScreen.COURSE_COMPLETION,
          params: { certificate: position?.certificate, courseId, courseName: course.title },
        },
      ],
      navigation,
    );
    return true;
  } catch (error) {
    logger.error('The certificate details could not be saved', error);
    reportError(error);
    return false;
  }
}
