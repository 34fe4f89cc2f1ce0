/*
 * Maps a row's title to the component that draws it. The topics row's props are gathered in the
 * rest object and passed on whole, while the Details row takes only the course's id and name from
 * their params.
 */
import type { WorkshopListRecord } from '@/database/schemas/workshop';
import type { ResourceState } from '@/repositories/ResourceState';
import type { RelatedChallengeRow } from '../../../CourseChallengesTab/challengeActions';
import type { RowTitle } from '../../useCourseRows';
import { CourseDetailsAccordion } from '../CourseDetailsAccordion';
import { CourseTopicsRow, type CourseTopicsRowProps } from '../CourseTopicsRow';
import { SuggestedChallenges } from '../SuggestedChallenges';
import { SuggestedWorkshops } from '../SuggestedWorkshops';

/**
 * Extends the topics row's props, so a prop added there must also be supplied by whoever draws a
 * CourseRow.
 */
export interface CourseRowProps extends CourseTopicsRowProps {
  title: RowTitle;
  challenges: ResourceState<RelatedChallengeRow[]>;
  workshops: ResourceState<WorkshopListRecord[]>;
}

/** One row of the course page, by its tab's title. */
export function CourseRow({ title, challenges, workshops, ...topics }: CourseRowProps) {
  switch (title) {
    case 'Details':
      return (
        <CourseDetailsAccordion
          courseId={topics.params.courseId}
          courseName={topics.params.courseName}
        />
      );
    case 'Topics':
      return <CourseTopicsRow {...topics} />;
    case 'Challenges':
      return <SuggestedChallenges relatedChallengesData={challenges} />;
    case 'Workshops':
      return <SuggestedWorkshops workshopData={workshops} />;
    default:
      // A title without a case draws nothing, so a new tab needs its own case above.
      return null;
  }
}
