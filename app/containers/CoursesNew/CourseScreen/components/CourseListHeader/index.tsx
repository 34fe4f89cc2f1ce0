/*
 * Turns the page's params into the hero card's props and puts the row tabs under the card, both on
 * a gradient that fades out from the course's variant7 colour. The hero and the strip each take
 * their own animated style from the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';

import type { AnimatedViewStyleProp } from '@/components/shared/types';
import { getReadableDuration } from '@/utils';
import type { CourseScreenParams } from '../../params';
import { CourseHeroCard } from '../CourseHeroCard';
import { RowTabStrip, type RowTabsProps } from '../CoursePageTop';
import { styles } from './styles';

export interface CourseListHeaderProps extends RowTabsProps {
  params: CourseScreenParams;
  /** The learner's progress, shown once enrolled in a released course. */
  progress?: number;
  heroStyle: AnimatedViewStyleProp;
  stripStyle: AnimatedViewStyleProp;
}

/** Above the rows: the hero card on the course's colour, and the tab strip under it. */
export function CourseListHeader({ params, progress, ...props }: CourseListHeaderProps) {
  // An undefined progress must stay undefined: String(undefined) would be a non-empty text and
  // make the card draw a bar at 0. A real 0 becomes '0' and does draw an empty bar.
  const { colors } = params;
  return (
    <LinearGradient colors={[colors.variant7, 'transparent']} style={styles.listHeader}>
      <CourseHeroCard
        mainIllus={params.courseThumbnail ?? ''}
        colors={colors}
        courseName={params.courseName}
        progress={progress === undefined ? undefined : String(progress)}
        difficultyLevel={params.courseDifficultyLevel}
        duration={getReadableDuration(params.courseDuration ?? 0)}
        isUpcoming={params.isUpcoming ?? false}
        releaseMonth={params.releaseMonth}
        releaseYear={params.releaseYear}
        style={props.heroStyle}
      />
      <RowTabStrip {...props} style={[styles.firstStrip, props.stripStyle]} testID="course-tab" />
    </LinearGradient>
  );
}
