/**
 * A slide bookmark's change, kept outside the sheet: the sheet closes (and unmounts) at once,
 * while the change waits 50 ms (adding) or 3000 ms (removing, with "Undo") before it is sent.
 */
import { Analytics } from '../../../../analytics';
import { Images } from '../../../../assets/images';
import { hideMessage, showSnackbar } from '../../../../components/Snackbar';
import { courseServices } from '../../../../services/courseServices';
import { Colors } from '../../../../theme';

export interface SlideBookmarkEvent {
  screenName: string;
  courseName: string;
  courseId: string;
  subtopicName: string;
  contentId: string;
}

const ADD_WAIT_MS = 50;
const REMOVE_WAIT_MS = 3000;

export function bookmarkSlide({
  isBookmarked,
  event,
  onRestore,
}: {
  isBookmarked: boolean;
  event: SlideBookmarkEvent;
  /** Called with the state to show again after an undo or a failure. */
  onRestore?: (isBookmarked: boolean) => void;
}): void {
  const timer = setTimeout(
    () => {
      void (async () => {
        const done = await courseServices.updateBookmarkStatusByCourseId({
          courseId: event.contentId,
          isBookmarked,
          bookmarkType: 'course_contents',
        });
        // A change the back end refused is not reported as made.
        if (done === false) {
          onRestore?.(!isBookmarked);
          showSnackbar({
            message: 'Something went wrong',
            backgroundColor: Colors.darkKestoSolidRed04,
            icon: Images.ic_glitch_triangle,
          });
          return;
        }
        if (isBookmarked) Analytics.bookmarkAdded(event);
        else Analytics.bookmarkRemoved(event);
      })();
    },
    isBookmarked ? ADD_WAIT_MS : REMOVE_WAIT_MS,
  );
  showSnackbar({
    message: isBookmarked ? 'Slide Bookmarked!' : 'Bookmark Removed!',
    backgroundColor: Colors.darkKestoSolidGreen04,
    icon: Images.ic_correct_hollow,
    ...(isBookmarked
      ? {}
      : {
          ctaText: 'Undo',
          onCtaPress: () => {
            Analytics.bookmarkRemoved(event);
            Analytics.undoOnBookmarkRemoveClicked(event);
            clearTimeout(timer);
            onRestore?.(true);
            hideMessage();
          },
        }),
  });
}
