import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { Spacing } from '../../theme';

/** The files of an earned certificate; only the picture is drawn here. */
export interface CertificateFiles {
  image?: string | null;
}

export interface UserCertificateCardProps {
  certificate: { certificate?: CertificateFiles | null } | null;
  entityName: string;
  entityId: string;
  screenName: string;
}

/** An earned certificate's picture; nothing when the record holds none. */
export function UserCertificateCard({ certificate }: UserCertificateCardProps) {
  const width = useWindowDimensions().width - 32;
  const image = certificate?.certificate?.image;
  if (!image) return null;
  return (
    <Image
      testID="user-certificate-card"
      source={{ uri: image }}
      resizeMode="contain"
      style={[styles.picture, { width, height: width * 0.7 }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', borderRadius: Spacing.xs, marginTop: Spacing.m },
});
