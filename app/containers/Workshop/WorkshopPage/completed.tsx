/*
 * Draws the two parts that only a completed workshop has: a header with the name and instructor,
 * and the section with the learner's certificate. Both size their pictures from the window's width
 * and render nothing when their data is absent. The certificate section can also show a
 * placeholder, which its caller asks for with a flag.
 */
import { Image, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@/assets/images';
import { UserCertificateCard } from '@/components/Certificates';
import { SectionDivider } from '@/components/SectionDivider';
import { Shimmer } from '@/components/Shimmer';
import { ScreenName } from '@/analytics';
import type { GlobalCertificateRecord } from '@/database/schemas/user';
import type { WorkshopDetailsRecord } from '@/database/schemas/workshop';
import type { InstructorDetails } from '../WorkshopCheckout/checkoutData';
import styles from './styles';

export function WorkshopCompletedHeader({
  data,
  instructor,
}: {
  data: WorkshopDetailsRecord | null;
  instructor: InstructorDetails;
}) {
  // The hook stands above the null check so that it runs on every render.
  const width = useWindowDimensions().width;
  if (!data) return null;
  // The picture area appears only while there is no video. It keeps a 16:9 shape, so a width of
  // 400 gives a height of 225, and it holds that height without a thumbnail, leaving just the
  // strip with the note.
  return (
    <View testID="workshop-completed-header">
      {data.video ? null : (
        <View style={{ width, height: width * 0.5625 }}>
          {data.thumbnail ? (
            <Image
              source={{ uri: data.thumbnail }}
              style={{ width, height: width * 0.5625 }}
              resizeMode="cover"
            />
          ) : null}
          <View style={[styles.soonStrip, { backgroundColor: data.color?.variant4 }]}>
            <Text style={styles.soonText}>Video will be available soon</Text>
          </View>
        </View>
      )}
      <View style={styles.completedHeader}>
        <Text style={styles.heading}>{data.name}</Text>
        <Text style={styles.instructorName}>{instructor.name ?? ''}</Text>
        <SectionDivider />
      </View>
    </View>
  );
}

export interface WorkshopCertificateSectionProps {
  /**
   * Null and undefined both mean that there is no certificate to show, and the section disappears.
   */
  certificate: GlobalCertificateRecord | null | undefined;
  isLoading: boolean;
  workshopName: string;
  id: string;
}

export function WorkshopCertificateSection({
  certificate,
  isLoading,
  workshopName,
  id,
}: WorkshopCertificateSectionProps) {
  const width = useWindowDimensions().width;
  // Loading is checked before the certificate, so a missing one does not hide the section too
  // early. The placeholder is about 357 high at a width of 400.
  if (isLoading) {
    return (
      <View style={styles.certificateSection}>
        <Shimmer
          image={Images.i_shimmer_workshop_certificate}
          width={width}
          height={width * 0.8917}
        />
      </View>
    );
  }
  if (!certificate) return null;
  // The card expects the record wrapped in an object under `certificate`, not the bare record.
  return (
    <View style={[styles.certificateSection, { marginBottom: 48 }]} testID="workshop-certificate">
      <Text style={styles.title}>Your Certificate</Text>
      <Text style={styles.certificateText}>
        You can download the certificate and share it with your network.
      </Text>
      <UserCertificateCard
        certificate={{ certificate }}
        entityName={workshopName}
        entityId={id}
        screenName={ScreenName.WORKSHOP}
      />
    </View>
  );
}
