/*
 * Draws a course's description and salary range in one shadowed gradient card, with a divider only
 * when both are present.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';
import { Shadow } from 'react-native-shadow-2';

import { Divider } from '@/components/Divider';
import type { ViewStyleProp } from '@/components/shared/types';
import type { CourseDetailsRecord } from '@/database/schemas/course';
import { Colors } from '@/theme';
import { SalaryCard, salaryRange } from './SalaryCard';
import { styles } from './styles';

export interface AboutCourseCardProps {
  /**
   * Just these two fields are needed, so a whole details record can be passed as it is.
   */
  about?: Pick<CourseDetailsRecord, 'description' | 'salary'> | null;
  style?: ViewStyleProp;
}

/** What the course is about and, when the details name one, the salary range it leads to. */
export function AboutCourseCard({ about, style }: AboutCourseCardProps) {
  if (!about) return null;
  // This is the same test SalaryCard applies to itself, so the two agree. With a salary of [45000]
  // SalaryCard draws nothing, and checking only that the array is filled would leave a divider
  // with nothing under it.
  const hasSalary = salaryRange(about.salary) !== null;
  return (
    <View style={style} testID="about-course-card">
      <Shadow stretch style={styles.shadow}>
        <LinearGradient colors={Colors.darkKestoGradientBlack04} style={styles.aboutCard}>
          {about.description ? (
            <>
              <Text style={styles.aboutHeading}>About the Course</Text>
              <Text style={styles.description}>{about.description}</Text>
            </>
          ) : null}
          {hasSalary && about.description ? <Divider style={styles.divider} /> : null}
          {hasSalary ? <SalaryCard salary={about.salary} /> : null}
        </LinearGradient>
      </Shadow>
    </View>
  );
}
