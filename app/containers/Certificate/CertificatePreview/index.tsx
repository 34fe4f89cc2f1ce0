import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../assets/images';
import { gradientPoints } from '../../../components/BottomSheet/gradientAngle';
import { GradientTag } from '../../../components/GradientTag';
import type { ViewStyleProp } from '../../../components/shared/types';
import { AppConfig } from '../../../config/appConfig';
import { Colors, ColorPalette, DarkTextStyles } from '../../../theme';

export interface CertificatePreviewProps {
  courseName: string;
  style?: ViewStyleProp;
}

const Bar = ({ width, height }: { width: number; height: number }) => (
  <View style={[styles.bar, { width, height }]} />
);

/** A drawn sample of the course's certificate; nothing is fetched. */
export function CertificatePreview({ courseName, style }: CertificatePreviewProps) {
  const issuer = AppConfig.CERTIFICATE_ISSUER;
  return (
    <View style={[styles.certificate, style]} testID="certificate-preview">
      <View style={styles.topRow}>
        <Image source={Images.i_logo} style={styles.logo} resizeMode="contain" />
        <View style={styles.topBars}>
          <View style={styles.barPair}>
            <Bar width={33.29} height={2.41} />
            <Bar width={25} height={2.41} />
          </View>
          <View style={styles.rule} />
          <View style={styles.barPair}>
            <Bar width={33.29} height={2.41} />
            <Bar width={25} height={2.41} />
          </View>
        </View>
      </View>
      <View style={styles.middleRow}>
        <View style={styles.middleLeft}>
          <Text style={styles.heading}>CERTIFICATE OF COMPLETION</Text>
          <Text style={styles.courseName}>{`${courseName}.`}</Text>
          <Bar width={136.64} height={4.13} />
          <Bar width={136.64} height={4.13} />
          <Bar width={72.13} height={4.13} />
        </View>
        <View style={styles.middleRight}>
          <Image source={Images.ic_certificate_stamp} style={styles.stamp} resizeMode="contain" />
        </View>
      </View>
      <View style={styles.bottomRow}>
        <View style={styles.issuer}>
          <Text style={styles.company}>{issuer.COMPANY}</Text>
          <Text style={styles.address}>{issuer.ADDRESS}</Text>
        </View>
        <View style={styles.signature}>
          <Image
            source={Images.ic_certificate_signature}
            style={styles.signatureImage}
            resizeMode="contain"
          />
          <Text style={styles.company}>{issuer.SIGNATORY}</Text>
          <Text style={styles.role}>Managing Director</Text>
        </View>
      </View>
    </View>
  );
}

/** The sample certificate in its labelled card. */
export function CertificatePreviewCard({ courseName, style }: CertificatePreviewProps) {
  const points = gradientPoints(152, { x: 0.5, y: 0.5 });
  return (
    <LinearGradient
      colors={[...Colors.darkKestoGradientBlack04]}
      start={points.start}
      end={points.end}
      style={[styles.card, style]}
      testID="certificate-preview-card"
    >
      <GradientTag
        iconOne={Images.ic_crown_tag}
        textOne="COURSE CERTIFICATE"
        colors={Colors.darkKestoGradientBlack03}
        style={styles.tag}
      />
      <Text style={styles.cardHeading}>You get a course completion certificate.</Text>
      <CertificatePreview courseName={courseName} />
    </LinearGradient>
  );
}

const BAR_COLOUR = '#5d69ff';

const styles = StyleSheet.create({
  certificate: {
    backgroundColor: '#2B31CD',
    borderRadius: 8,
    aspectRatio: 40 / 27,
    alignSelf: 'stretch',
    paddingTop: 15.5,
    paddingLeft: 19.07,
    paddingRight: 20.11,
    paddingBottom: 13.5,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24.12 },
  logo: { width: 19, height: 10 },
  topBars: { flexDirection: 'row', alignItems: 'center' },
  barPair: { alignItems: 'flex-end', gap: 2 },
  rule: { width: 0.5, height: 11.71, marginHorizontal: 6, backgroundColor: Colors.flatwhite03 },
  bar: { backgroundColor: BAR_COLOUR, borderRadius: 6.94, marginTop: 3 },
  middleRow: { flexDirection: 'row', marginBottom: 28.25, flex: 1 },
  middleLeft: { flex: 6 },
  middleRight: { flex: 4, alignItems: 'flex-end', justifyContent: 'flex-end' },
  heading: {
    ...DarkTextStyles.headingDarkH414PxSemiBold,
    fontSize: 4.85,
    lineHeight: 7,
    letterSpacing: 0.3,
    color: Colors.flatwhite03,
  },
  courseName: {
    ...DarkTextStyles.headingDarkH220pxBold,
    color: Colors.flatwhite03,
    lineHeight: 21.04,
    marginVertical: 4,
  },
  stamp: { width: 60.34, height: 71.32 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  issuer: { flex: 1 },
  company: {
    ...DarkTextStyles.headingDarkH414PxSemiBold,
    fontSize: 4.85,
    lineHeight: 7,
    color: Colors.flatwhite03,
  },
  address: {
    ...DarkTextStyles.bodyDarkB610PxRegular,
    fontSize: 3.46,
    lineHeight: 5,
    color: Colors.flatwhite03,
  },
  signature: { alignItems: 'center' },
  signatureImage: { width: 29.48, height: 8.27 },
  role: {
    ...DarkTextStyles.bodyDarkB610PxRegular,
    fontSize: 4.16,
    lineHeight: 6,
    color: Colors.flatwhite03,
  },
  card: { borderRadius: 8, padding: 16 },
  tag: {
    alignSelf: 'flex-start',
    marginBottom: 12,
    shadowColor: ColorPalette.flatblack01,
    shadowRadius: 10,
  },
  cardHeading: {
    ...DarkTextStyles.headingDarkH316PxBold,
    color: Colors.flatwhite03,
    marginBottom: 16,
  },
});
