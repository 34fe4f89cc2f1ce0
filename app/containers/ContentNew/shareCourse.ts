/** Shares the course from the player: the back end's share record, its picture and text. */
import { useRef } from 'react';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { hideMessage, showSnackbar } from '@/components/Snackbar';
import { downloadImage, getShareContent, openShareSheet } from '@/services/share';
import type { ShareContentRecord } from '@/database/schemas/course';
import { isIOS } from '@/platform/deviceInfo';
import { KestoShareModule } from '@/platform/share';
import { getCourseShareData } from '@/repositories/api/courseRestApi';
import { Colors } from '@/theme';
import { logger, reportError } from '@/utils';
import { SCREEN } from './playerCommon';

/** Resolves true when the share sheet was offered. */
export async function shareCourse(
  courseId: string,
  courseName: string,
  subtopicId: string | undefined,
): Promise<boolean> {
  showSnackbar({
    message: `Sharing ${courseName}`,
    backgroundColor: Colors.darkKestoSolidYellow04,
    icon: Images.ic_ongoing_indicator,
  });
  try {
    const reply = (await getCourseShareData({ courseId, subtopicId })) as {
      shareContent?: ShareContentRecord | null;
    } | null;
    if (!reply?.shareContent) return false;
    const item = { title: courseId, shareContent: reply.shareContent, type: 'course' };
    const path = await downloadImage(item).catch(() => null);
    const content = getShareContent(item)?.content ?? '';
    if (isIOS()) openShareSheet({ image: path ?? undefined, content });
    else if (path) KestoShareModule.shareImageWithText(null, path, content);
    else KestoShareModule.shareText(null, content);
    return true;
  } catch (error) {
    logger.error('The course could not be shared', error instanceof Error ? error.message : error);
    reportError(error);
    return false;
  } finally {
    hideMessage();
  }
}

export interface SharedSubtopic {
  courseId: string;
  courseName: string;
  subTopicId: string | undefined;
  subTopicName: string;
}

/** Shares the course once at a time (a second tap while sharing does nothing) and records it. */
export function useCourseShare() {
  const sharing = useRef(false);
  /** `onStart` runs once a share does start (a sheet closes there). */
  return async (subtopic: SharedSubtopic, onStart?: () => void) => {
    if (sharing.current) return;
    sharing.current = true;
    onStart?.();
    try {
      if (await shareCourse(subtopic.courseId, subtopic.courseName, subtopic.subTopicId)) {
        Analytics.shareContentClicked({ screenName: SCREEN, ...subtopic });
      }
    } catch (error) {
      logger.error('The slide could not be shared', error);
      reportError(error);
    } finally {
      sharing.current = false;
    }
  };
}
