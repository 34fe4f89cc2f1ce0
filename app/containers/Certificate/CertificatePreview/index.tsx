/*
 * Offers the course certificate's sample in two forms: the bare drawing, and the same drawing
 * inside a gradient card with a tag and a heading. The card renders the bare form, which in turn
 * hands its texts, images and the look defined below to the shared sample component. The course
 * name is the one text that varies; the issuer's details come from configuration.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { Images } from '@/assets/images';
import { gradientPoints } from '@/components/BottomSheet/gradientAngle';
import { GradientTag } from '@/components/GradientTag';
import type { ViewStyleProp } from '@/components/shared/types';
import { CertificateIssuer } from '@/config/certificateIssuer';
import { Colors, ColorPalette, DarkTextStyles } from '@/theme';
import { CertificateSample } from './CertificateSample';

export interface CertificatePreviewProps {
  courseName: string;
  /**
   * Lands on the drawn certificate in CertificatePreview, but on the outer gradient card in
   * CertificatePreviewCard.
   */
  style?: ViewStyleProp;
}

/** A drawn sample of the course's certificate; nothing is fetched. */
export function CertificatePreview({ courseName, style }: CertificatePreviewProps) {
  // No nameLines is passed, so a long course name wraps instead of being cut.
  return (
    <CertificateSample
      look={look}
      testID="certificate-preview"
      style={style}
      caption="CERTIFICATE OF COMPLETION"
      name={courseName}
      stamp={Images.ic_certificate_stamp}
      signatureImage={Images.ic_certificate_signature}
      issuer={{
        company: CertificateIssuer.COMPANY,
        address: CertificateIssuer.ADDRESS,
        signatory: CertificateIssuer.SIGNATORY,
        role: CertificateIssuer.ROLE,
      }}
    />
  );
}

/** The sample certificate in its labelled card. */
export function CertificatePreviewCard({ courseName, style }: CertificatePreviewProps) {
  // LinearGradient takes a start and an end point, so the direction 152 and the centre of the box
  // are converted into such a pair first.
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

/**
 * The part the bars have in common; each bar style spreads it and adds its own width and height.
 */
const bar = { backgroundColor: '#5d69ff', borderRadius: 6.94, marginTop: 3 } as const;
/**
 * Shared by the company and the signatory, so both change together. The sizes and the colour must
 * follow the spread, or the preset's own values would replace them.
 */
const companyText = {
  ...DarkTextStyles.headingDarkH414PxSemiBold,
  fontSize: 4.85,
  lineHeight: 7,
  color: Colors.flatwhite03,
};

/**
 * The components above read this constant only while rendering, after the module has run, so it
 * may stand below them. The card stretches to its parent's width and the ratio sets its height:
 * 320 wide gives 320 × 27 / 40 = 216 high. Paddings, bars and fonts are fixed and do not scale
 * with it. The middle row splits its width 6 to 4 between text and stamp.
 */
const look = StyleSheet.create({
  card: {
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
  barGroups: { flexDirection: 'row', alignItems: 'center' },
  barGroup: { alignItems: 'flex-end', gap: 2 },
  shortBar: { ...bar, width: 33.29, height: 2.41 },
  shorterBar: { ...bar, width: 25, height: 2.41 },
  rule: { width: 0.5, height: 11.71, marginHorizontal: 6, backgroundColor: Colors.flatwhite03 },
  middle: { flexDirection: 'row', marginBottom: 28.25, flex: 1 },
  middleLeft: { flex: 6 },
  middleRight: { flex: 4, alignItems: 'flex-end', justifyContent: 'flex-end' },
  caption: {
    ...DarkTextStyles.headingDarkH414PxSemiBold,
    fontSize: 4.85,
    lineHeight: 7,
    letterSpacing: 0.3,
    color: Colors.flatwhite03,
  },
  name: {
    ...DarkTextStyles.headingDarkH220pxBold,
    color: Colors.flatwhite03,
    lineHeight: 21.04,
    marginVertical: 4,
  },
  longBar: { ...bar, width: 136.64, height: 4.13 },
  midBar: { ...bar, width: 72.13, height: 4.13 },
  stamp: { width: 60.34, height: 71.32 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  issuer: { flex: 1 },
  company: companyText,
  address: {
    ...DarkTextStyles.bodyDarkB610PxRegular,
    fontSize: 3.46,
    lineHeight: 5,
    color: Colors.flatwhite03,
  },
  signature: { alignItems: 'center' },
  signatureImage: { width: 29.48, height: 8.27 },
  signatory: companyText,
  role: {
    ...DarkTextStyles.bodyDarkB610PxRegular,
    fontSize: 4.16,
    lineHeight: 6,
    color: Colors.flatwhite03,
  },
});

/**
 * Styles of the outer card. The tag's alignSelf keeps it as wide as its content instead of
 * stretching across the column.
 */
const styles = StyleSheet.create({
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
