/*
 * Draws a miniature certificate from its props alone. The caller supplies the texts, the stamp and
 * signature images, and a look object with the styles of the parts. The component fixes the
 * structure, three rows stacked in a card, while the look decides sizes and colours, so several
 * kinds of certificate can share one layout.
 */
import type { ReactNode } from 'react';
import { Image, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images';
import type { ImageValue, ViewStyleProp } from '@/components/shared/types';

/** The styles of one kind of sample certificate. */
export interface CertificateSampleLook {
  card: ViewStyle;
  topRow: ViewStyle;
  logo: ImageStyle;
  barGroups: ViewStyle;
  barGroup: ViewStyle;
  shortBar: ViewStyle;
  shorterBar: ViewStyle;
  rule: ViewStyle;
  middle: ViewStyle;
  middleLeft: ViewStyle;
  middleRight: ViewStyle;
  caption: TextStyle;
  name: TextStyle;
  /**
   * Used for two bars in a row under the name; midBar styles the one after them.
   */
  longBar: ViewStyle;
  midBar: ViewStyle;
  stamp: ImageStyle;
  bottomRow: ViewStyle;
  /**
   * Optional: React Native accepts an undefined style, so a look may leave this block plain.
   */
  issuer?: ViewStyle;
  company: TextStyle;
  address: TextStyle;
  signature: ViewStyle;
  signatureImage: ImageStyle;
  signatory: TextStyle;
  role: TextStyle;
}

export interface CertificateSampleProps {
  look: CertificateSampleLook;
  caption: string;
  /** The course's or the workshop's name, as the certificate carries it. */
  name: string;
  /**
   * Passed on as numberOfLines: left out, the name wraps freely; set, a longer name is cut short.
   */
  nameLines?: number;
  stamp: ImageValue;
  signatureImage: ImageValue;
  issuer: { company: string; address: string; signatory: string; role: string };
  /** Drawn first, behind the certificate's lines. */
  backdrop?: ReactNode;
  /**
   * Placed after the look's card style, so it wins where both set the same property.
   */
  style?: ViewStyleProp;
  testID?: string;
}

/** A drawn sample certificate: logo and bars, the name and the stamp, issuer and signature. */
export function CertificateSample({
  look,
  caption,
  name,
  nameLines,
  stamp,
  signatureImage,
  issuer,
  backdrop,
  style,
  testID,
}: CertificateSampleProps) {
  // One element placed on both sides of the rule; React mounts separate views for each place.
  const barGroup = (
    <View style={look.barGroup}>
      <View style={look.shortBar} />
      <View style={look.shorterBar} />
    </View>
  );
  // The name is drawn with a full stop added, so callers pass 'Colour' and the card reads
  // 'Colour.'.
  return (
    <View style={[look.card, style]} testID={testID}>
      {backdrop}
      <View style={look.topRow}>
        <Image source={Images.i_logo} style={look.logo} resizeMode="contain" />
        <View style={look.barGroups}>
          {barGroup}
          <View style={look.rule} />
          {barGroup}
        </View>
      </View>
      <View style={look.middle}>
        <View style={look.middleLeft}>
          <Text style={look.caption}>{caption}</Text>
          <Text style={look.name} numberOfLines={nameLines}>
            {`${name}.`}
          </Text>
          <View style={look.longBar} />
          <View style={look.longBar} />
          <View style={look.midBar} />
        </View>
        <View style={look.middleRight}>
          <Image source={stamp} style={look.stamp} resizeMode="contain" />
        </View>
      </View>
      <View style={look.bottomRow}>
        <View style={look.issuer}>
          <Text style={look.company}>{issuer.company}</Text>
          <Text style={look.address}>{issuer.address}</Text>
        </View>
        <View style={look.signature}>
          <Image source={signatureImage} style={look.signatureImage} resizeMode="contain" />
          <Text style={look.signatory}>{issuer.signatory}</Text>
          <Text style={look.role}>{issuer.role}</Text>
        </View>
      </View>
    </View>
  );
}
