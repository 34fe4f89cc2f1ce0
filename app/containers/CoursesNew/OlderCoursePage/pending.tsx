/**
 * The course card these pages show at the top, until the course cards provide theirs: the course
 * page's hero card with the same facts.
 */
import type { ColorRecord } from '../../../database/schemas/course';
import { CourseHeroCard } from '../CourseScreen/components/CourseHeroCard';

export interface CourseProgressCardNewProps {
  screenName: string;
  mainIllus: string;
  color?: string;
  courseName: string;
  difficultyLevel?: string;
  duration?: string;
  progress?: string;
  isUpcoming?: boolean;
  releaseMonth?: string;
  releaseYear?: string;
  showUserProgress?: boolean;
  progressData?: object;
  colors: ColorRecord;
}

export function CourseProgressCardNew({
  mainIllus,
  colors,
  courseName,
  difficultyLevel,
  duration,
  progress,
  isUpcoming,
  releaseMonth,
  releaseYear,
}: CourseProgressCardNewProps) {
  return (
    <CourseHeroCard
      mainIllus={mainIllus}
      colors={colors}
      courseName={courseName}
      progress={progress}
      difficultyLevel={difficultyLevel}
      duration={duration}
      isUpcoming={isUpcoming}
      releaseMonth={releaseMonth}
      releaseYear={releaseYear}
    />
  );
}
