/*
 * Presents the instructor of a masterclass in the shared section card, with the picture beside the
 * name and title.
 */
import { Image, Text, View } from 'react-native';

import type { InstructorRecord } from '@/database/schemas/course';
import { MasterclassSection } from '../MasterclassSection';
import { styles } from './styles';

type Tutor = Pick<InstructorRecord, 'image' | 'name' | 'title' | 'bio'>;

/** "About the Tutor": picture, name and title, then the bio. */
export function MasterclassTutorCard({ instructor }: { instructor: Tutor | null }) {
  // Without an instructor the card and its heading stay, with empty texts. The picture is left out
  // when its address is missing or empty, so the names move to the start of the row.
  return (
    <MasterclassSection testID="masterclass-tutor-card" title="About the Tutor">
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
    </MasterclassSection>
  );
}
