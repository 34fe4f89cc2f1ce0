import { Text } from 'react-native';

import { Pressable } from '../../../components/Pressable';
import type { ViewStyleProp } from '../../../components/shared/types';
import type { UserCourseProgressRecord } from '../../../database/schemas/user';
import { navigate } from '../../../navigation/navigation';
import { courseScreenParams, hasUpcomingBadge } from '../../../navigation/redirection/params';
import { AppScreen } from '../../../navigation/routes';
import type { CourseLookup } from '../../../services/courseServices';
import { styles } from './styles';

export interface CourseProgressCardProps {
  progressData: UserCourseProgressRecord;
  screenName: string;
  style?: ViewStyleProp;
}

/** The least of the library's course card: the course's name, opening its page. */
export function CourseProgressCard({ progressData, style }: CourseProgressCardProps) {
  const { course } = progressData;
  if (!course) return null;
  return (
    <Pressable
      onPress={() =>
        navigate(
          AppScreen.COURSE_SCREEN,
          courseScreenParams(course as unknown as CourseLookup, {
            isUpcoming: hasUpcomingBadge(course.badges),
          }),
        )
      }
      style={[styles.card, style]}
      testID={`course-progress-card-${course.id}`}
    >
      <Text style={styles.title}>{course.title}</Text>
      <Text style={styles.progress}>{`${progressData.progress ?? 0}%`}</Text>
    </Pressable>
  );
}
