import { useEffect, useRef, useState } from 'react';

import { Analytics } from '../../../../analytics';
import { Images } from '../../../../assets/images';
import { SheetOptionList } from '../../../../components/SheetOptionList';
import { isInternetConnected } from '../../../../network';
import { courseServices } from '../../../../services/courseServices';
import { logger, reportError, Toast } from '../../../../utils';
import { shareCourse } from '../../shareCourse';
import { bookmarkSlide } from './bookmarkSlide';

export interface ContentMoreActionsSheetProps {
  contentId: string;
  courseId: string;
  courseName: string;
  subtopicId: string;
  subtopicName: string;
  closeSheet: () => void;
  openFontChange: () => void;
  openFeedbackSheet: () => void;
}

const SCREEN = 'screen_course_content';
const SLIDE_BOOKMARK = 'course_contents';

/** "More Actions" of a slide: share, bookmark, reading size, feedback. */
export function ContentMoreActionsSheet(props: ContentMoreActionsSheetProps) {
  const { contentId, courseId, courseName, subtopicId, subtopicName } = props;
  const [isBookmarked, setBookmarked] = useState(false);
  const sharing = useRef(false);

  useEffect(() => {
    const subscription = courseServices
      .getBookmarkStatusById({ contentId, bookmarkType: SLIDE_BOOKMARK })
      .subscribe((emission) => {
        if (emission.status === 'success') setBookmarked(emission.data?.isBookmarked === true);
      });
    return () => subscription.unsubscribe();
  }, [contentId]);

  const onShare = async () => {
    if (sharing.current) return;
    sharing.current = true;
    props.closeSheet();
    try {
      if (await shareCourse(courseId, courseName, subtopicId)) {
        Analytics.shareContentClicked({
          screenName: SCREEN,
          courseId,
          courseName,
          subTopicId: subtopicId,
          subTopicName: subtopicName,
        });
      }
    } catch (error) {
      logger.error('The slide could not be shared', error);
      reportError(error);
    } finally {
      sharing.current = false;
    }
  };

  const onBookmark = async () => {
    props.closeSheet();
    if (!(await isInternetConnected())) {
      Toast.show('Please connect to the internet');
      return;
    }
    const next = !isBookmarked;
    setBookmarked(next);
    bookmarkSlide({
      isBookmarked: next,
      event: { screenName: SCREEN, courseName, courseId, subtopicName, contentId },
    });
  };

  return (
    <SheetOptionList
      header="More Actions"
      data={[
        { text: 'Share', icon: Images.ic_share_new, onPress: () => void onShare() },
        {
          text: isBookmarked ? 'Remove the Bookmark' : 'Bookmark Slide',
          icon: Images.ic_bookmark_new,
          onPress: () => void onBookmark(),
        },
        {
          text: 'Change Text Size',
          icon: Images.ic_change_font,
          onPress: () => {
            props.closeSheet();
            Analytics.changeTextSizeClicked({
              screenName: SCREEN,
              courseId,
              courseName,
              subtopicId,
              subtopicName,
            });
            props.openFontChange();
          },
        },
        {
          text: 'Content Feedback',
          icon: Images.ic_content_feedback,
          onPress: props.openFeedbackSheet,
        },
      ]}
    />
  );
}
