import { Image, StyleSheet, Text, View } from 'react-native';

import type { UserCertificateRecord } from '../../database/schemas/user';
import { Colors, DarkTextStyles } from '../../theme';

export interface UserCertificateCardProps {
  certificate: UserCertificateRecord;
  screenName: string;
  testID?: string;
}

/**
 * The least card of one earned certificate: its picture and course. The full card, with its
 * download and share actions, takes this place.
 */
export function UserCertificateCard({ certificate, testID }: UserCertificateCardProps) {
  const image = 'image' in certificate.certificate ? certificate.certificate.image : null;
  return (
    <View style={styles.card} testID={testID ?? `certificate-card-${certificate.certificateId}`}>
      {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="cover" /> : null}
      <Text style={styles.course} numberOfLines={2}>
        {certificate.courseName}
      </Text>
    </View>
  );
}

export const CertificateCard = UserCertificateCard;

const styles = StyleSheet.create({
  card: { width: 280, borderRadius: 8, backgroundColor: Colors.kestoSolidDark02, padding: 12 },
  image: { width: '100%', height: 160, borderRadius: 6 },
  course: {
    ...DarkTextStyles.headingDarkH414PxSemiBold,
    color: Colors.kestoTextWhite,
    marginTop: 10,
  },
});
