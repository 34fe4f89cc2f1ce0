/*
 * Builds the option list of a slide's menu and connects its rows to sharing, bookmarking, text
 * size and feedback. The bookmark row takes its label from useSlideBookmark and calls that hook's
 * toggle. The bookmark and text size rows close this sheet before they act, sharing hands
 * closeSheet to the share function, and feedback calls its opener alone.
 */
import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { SheetOptionList } from '@/components/SheetOptionList';
import { SCREEN } from '../../playerCommon';
import { useCourseShare } from '../../shareCourse';
import { useSlideBookmark } from './useSlideBookmark';

/**
 * The ids and names feed the share data and analytics; the three callbacks leave sheet control
 * with the parent.
 */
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

/** "More Actions" of a slide: share, bookmark, reading size, feedback. */
export function ContentMoreActionsSheet(props: ContentMoreActionsSheetProps) {
  const { contentId, courseId, courseName, subtopicId, subtopicName } = props;
  const share = useCourseShare();
  const { isBookmarked, toggleBookmark } = useSlideBookmark({
    screenName: SCREEN,
    courseName,
    courseId,
    subtopicName,
    contentId,
  });

  return (
    <SheetOptionList
      header="More Actions"
      data={[
        {
          text: 'Share',
          icon: Images.ic_share_new,
          // The share call expects subTopicId and subTopicName with a capital T, so the props are
          // renamed here.
          onPress: () =>
            void share(
              { courseId, courseName, subTopicId: subtopicId, subTopicName: subtopicName },
              props.closeSheet,
            ),
        },
        {
          text: isBookmarked ? 'Remove the Bookmark' : 'Bookmark Slide',
          icon: Images.ic_bookmark_new,
          onPress: () => {
            props.closeSheet();
            // The toggle first awaits a connection check; void marks its promise as deliberately
            // not awaited.
            void toggleBookmark();
          },
        },
        {
          text: 'Change Text Size',
          icon: Images.ic_change_font,
          onPress: () => {
            // This sheet is closed before the font sheet is requested, with the click logged in
            // between.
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
