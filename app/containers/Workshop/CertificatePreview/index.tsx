import { Image, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '../../../assets/images';
import { Shimmer } from '../../../components/Shimmer';
import type { ViewStyleProp } from '../../../components/shared/types';
import { WorkshopSettings } from '../settings';
import styles from './styles';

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
  const width = useWindowDimensions().width;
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
      <View style={[styles.card, style]}>
        <Image source={Images.i_certificate_ellipse} style={styles.ellipse} resizeMode="cover" />
        <View style={styles.row}>
          <Image source={Images.i_logo} style={styles.logo} resizeMode="contain" />
          <View style={styles.barGroups}>
            <View style={styles.barGroup}>
              <View style={styles.shortBar} />
              <View style={styles.shorterBar} />
            </View>
            <View style={styles.thinLine} />
            <View style={styles.barGroup}>
              <View style={styles.shortBar} />
              <View style={styles.shorterBar} />
            </View>
          </View>
        </View>
        <View style={styles.middle}>
          <View style={styles.middleLeft}>
            <Text style={styles.caption}>CERTIFICATE OF ATTENDANCE</Text>
            <Text style={styles.name} numberOfLines={3}>
              {`${workshopName}.`}
            </Text>
            <View style={styles.longBar} />
            <View style={styles.longBar} />
            <View style={styles.midBar} />
          </View>
          <View style={styles.middleRight}>
            <Image
              source={Images.ic_workshop_certificate_stamp}
              style={styles.stamp}
              resizeMode="contain"
            />
          </View>
        </View>
        <View style={styles.row}>
          <View>
            <Text style={styles.small}>{WorkshopSettings.CERTIFICATE_COMPANY_NAME}</Text>
            <Text style={styles.small}>{WorkshopSettings.CERTIFICATE_COMPANY_ADDRESS}</Text>
          </View>
          <View style={styles.signature}>
            <Image
              source={Images.ic_workshop_certificate_signature}
              style={styles.signatureImage}
              resizeMode="contain"
            />
            <Text style={styles.small}>{WorkshopSettings.CERTIFICATE_SIGNATORY}</Text>
            <Text style={styles.small}>Director</Text>
          </View>
        </View>
      </View>
    </View>
  );
}
