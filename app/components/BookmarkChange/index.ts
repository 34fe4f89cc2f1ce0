/** A bookmark change with its flash message; a removal's message offers "Undo". */
import { Images } from '@/assets/images';
import {
  startBookmarkChange,
  type BookmarkChangeRequest,
  type BookmarkEvent,
} from '@/services/bookmarkChange';
import { Colors } from '@/theme';
import { hideMessage, showSnackbar } from '@/components/Snackbar';

export type { BookmarkEvent };

/**
 * A removal shows a fixed text, so addedMessage is read only when isBookmarked is true.
 */
export interface BookmarkChange extends BookmarkChangeRequest {
  /** The flash message of an addition. */
  addedMessage: string;
}

export function scheduleBookmarkChange(change: BookmarkChange): void {
  const { isBookmarked } = change;
  // Started before the message is shown, because the Undo button needs the handle returned here.
  const pending = startBookmarkChange(change);
  showSnackbar({
    message: isBookmarked ? change.addedMessage : 'Bookmark Removed!',
    backgroundColor: Colors.darkKestoSolidGreen04,
    icon: Images.ic_correct_hollow,
    ...(isBookmarked
      ? {}
      : {
          ctaText: 'Undo',
          // Hiding the message after the undo takes the button away with it.
          onCtaPress: () => {
            pending.undo();
            hideMessage();
          },
        }),
  });
}
