/*
 * Follows a slide's stored bookmark status and offers a toggle that shows the new state before the
 * change is saved.
 */
import { useEffect, useState } from 'react';

import { isInternetConnected } from '@/network';
import { courseServices } from '@/services/courseServices';
import { Toast } from '@/utils';
import { bookmarkSlide, type SlideBookmarkEvent } from './bookmarkSlide';

/**
 * Must match the bookmarkType that bookmarkSlide sends, or the status read would belong to another
 * kind of bookmark.
 */
const SLIDE_BOOKMARK = 'course_contents';

/** Whether the slide is bookmarked, and the toggle that changes it (online only). */
export function useSlideBookmark(event: SlideBookmarkEvent) {
  const { contentId } = event;
  const [isBookmarked, setBookmarked] = useState(false);

  useEffect(() => {
    const subscription = courseServices
      .getBookmarkStatusById({ contentId, bookmarkType: SLIDE_BOOKMARK })
      .subscribe((emission) => {
        // Other statuses leave the current value alone; a success without data counts as not
        // bookmarked.
        if (emission.status === 'success') setBookmarked(emission.data?.isBookmarked === true);
      });
    return () => subscription.unsubscribe();
  }, [contentId]);

  const toggleBookmark = async () => {
    if (!(await isInternetConnected())) {
      Toast.show('Please connect to the internet');
      return;
    }
    // Taken from the render that created this toggle, so false becomes true and the save receives
    // that same value.
    const next = !isBookmarked;
    setBookmarked(next);
    bookmarkSlide({ isBookmarked: next, event });
  };

  return { isBookmarked, toggleBookmark };
}
