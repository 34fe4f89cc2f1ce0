/*
 * Draws the workshop page's certificate section: a heading, a line of text and a sample
 * certificate. The drawing itself is left to `CertificateSample`, which gets its styles through
 * `look` and its images, caption and issuer from here; the workshop's name goes in as `name`.
 * While loading, a shimmer image holds the section's place.
 */
import { Image, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@/assets/images';
import { Shimmer } from '@/components/Shimmer';
import type { ViewStyleProp } from '@/components/shared/types';
import { CertificateIssuer } from '@/config/certificateIssuer';
import { CertificateSample } from '@/containers/Certificate/CertificatePreview/CertificateSample';
import styles, { look } from './styles';

export interface WorkshopCertificatePreviewProps {
  workshopName: string;
  style?: ViewStyleProp;
  isLoading?: boolean;
}

/** A drawn sample of the attendance certificate, already carrying the workshop's name. */
export function WorkshopCertificatePreview({
  workshopName,
  style,
  isLoading,
}: WorkshopCertificatePreviewProps) {
  // Read before the loading check because it is a hook, and hooks must run on each render.
  const width = useWindowDimensions().width;
  // The placeholder spans the window and keeps a 360 by 321 shape: a window 720 wide gives a
  // height of 720 * 321 / 360 = 642.
  if (isLoading) {
    return (
      <View style={styles.section}>
        <Shimmer
          image={Images.i_shimmer_workshop_certificate}
          width={width}
          height={(width * 321) / 360}
        />
      </View>
    );
  }
  return (
    <View style={styles.section} testID="workshop-certificate-preview">
      <Text style={styles.header}>Workshop Certificate</Text>
      <Text style={styles.description}>
        You get a certificate of participation at the end of every workshop.
      </Text>
      <CertificateSample
        look={look}
        style={style}
        backdrop={
          <Image source={Images.i_certificate_ellipse} style={styles.ellipse} resizeMode="cover" />
        }
        caption="CERTIFICATE OF ATTENDANCE"
        name={workshopName}
        nameLines={3}
        stamp={Images.ic_workshop_certificate_stamp}
        signatureImage={Images.ic_workshop_certificate_signature}
        issuer={{
          company: CertificateIssuer.COMPANY,
          address: CertificateIssuer.ADDRESS,
          signatory: CertificateIssuer.SIGNATORY,
          role: CertificateIssuer.ROLE,
        }}
      />
    </View>
  );
}
