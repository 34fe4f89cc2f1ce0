/**
 * Stands in for the large course card until it is built: the course page's hero card with the
 * same facts, as the older course pages show it at their top.
 */
import type { ColorRecord } from '../../../database/schemas/course';
import { CourseHeroCard } from '../../CoursesNew/CourseScreen/components/CourseHeroCard';

export interface CourseProgressCardNewProps {
  screenName: string;
  mainIllus: string;
  color?: string;
  courseName: string;
  difficultyLevel?: string;
  duration?: string;
  progress?: number | string | null;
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
      progress={progress === null || progress === undefined ? undefined : String(progress)}
      difficultyLevel={difficultyLevel}
      duration={duration}
      isUpcoming={isUpcoming}
      releaseMonth={releaseMonth}
      releaseYear={releaseYear}
    />
  );
}
