import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View } from 'react-native';

import { Colors } from '../../../../theme';
import type { InstructorRecord } from '../../../../database/schemas/course';
import { SectionHeaderText } from '../../../CoursesNew/CourseDetails/DetailBlocks';
import { styles } from './styles';

type Tutor = Pick<InstructorRecord, 'image' | 'name' | 'title' | 'bio'>;

/** "About the Tutor": picture, name and title, then the bio. */
export function MasterclassTutorCard({ instructor }: { instructor: Tutor | null }) {
  return (
    <View testID="masterclass-tutor-card">
      <SectionHeaderText text="About the Tutor" style={styles.header} />
      <LinearGradient colors={Colors.darkKestoGradientBlack04} style={styles.card}>
        <View style={styles.row}>
          {instructor?.image ? (
            <Image source={{ uri: instructor.image }} style={styles.image} resizeMode="contain" />
          ) : null}
          <View style={styles.names}>
            <Text style={styles.name}>{instructor?.name ?? ''}</Text>
            <Text style={styles.title}>{instructor?.title ?? ''}</Text>
          </View>
        </View>
        <Text style={styles.bio}>{instructor?.bio ?? ''}</Text>
      </LinearGradient>
    </View>
  );
}
