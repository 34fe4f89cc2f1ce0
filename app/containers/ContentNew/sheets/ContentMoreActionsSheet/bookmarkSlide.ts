/** A slide bookmark's change, kept outside the sheet, which closes at once. */
import { Images } from '@/assets/images';
import { showSnackbar } from '@/components/Snackbar';
import { scheduleBookmarkChange, type BookmarkEvent } from '@/components/BookmarkChange';
import { Colors } from '@/theme';

export type SlideBookmarkEvent = Required<BookmarkEvent>;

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
  scheduleBookmarkChange({
    contentId: event.contentId,
    bookmarkType: 'course_contents',
    isBookmarked,
    addedMessage: 'Slide Bookmarked!',
    event,
    onRefused: () => {
      onRestore?.(!isBookmarked);
      showSnackbar({
        message: 'Something went wrong',
        backgroundColor: Colors.darkKestoSolidRed04,
        icon: Images.ic_glitch_triangle,
      });
    },
    onUndo: () => onRestore?.(true),
  });
}
