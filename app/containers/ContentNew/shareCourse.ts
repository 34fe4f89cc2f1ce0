/** Shares the course from the player: the back end's share record, its picture and text. */
import { hideMessage, showSnackbar } from '../../components/Snackbar';
import { downloadImage, getShareContent, openShareSheet } from '../../services/share';
import type { ShareContentRecord } from '../../database/schemas/course';
import { Images } from '../../assets/images';
import { isIOS } from '../../platform/deviceInfo';
import { KestoShareModule } from '../../platform/share';
import { getCourseShareData } from '../../repositories/api/courseRestApi';
import { Colors } from '../../theme';
import { logger, reportError } from '../../utils';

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
