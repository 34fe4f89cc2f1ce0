/*
 * Draws a row of three equal actions under a certificate and passes each press to the host's
 * callback. It keeps no state and knows nothing of the certificate, so what an action does is
 * decided by the caller.
 */
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/assets/images';
import { Colors, TextStyles } from '@/theme';

export interface CertificateActionBarProps {
  onViewPress: () => void;
  onDownloadPress: () => void;
  onSharePress: () => void;
  /** Prefixes the three actions' ids ("<testID>-view" and so on). */
  testID?: string;
}

/** "View", "Download" and "Share" under a certificate's picture. */
export function CertificateActionBar({
  onViewPress,
  onDownloadPress,
  onSharePress,
  testID = 'certificate',
}: CertificateActionBarProps) {
  // Each entry holds the label, icon, handler and id ending, in that order. The ending is also the
  // React key, so it must be unique; with the default prefix the first action's id is
  // "certificate-view".
  const actions: [string, ImageSourcePropType, () => void, string][] = [
    ['View', Images.ic_blue_view, onViewPress, 'view'],
    ['Download', Images.ic_download, onDownloadPress, 'download'],
    ['Share', Images.ic_share, onSharePress, 'share'],
  ];
  // A separator is drawn before each action but the first, so three actions have two. The Fragment
  // carries the key because each step may return two siblings.
  return (
    <View style={styles.bar}>
      {actions.map(([label, icon, onPress, id], index) => (
        <Fragment key={id}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <Pressable
            testID={`${testID}-${id}`}
            accessibilityRole="button"
            style={styles.action}
            onPress={onPress}
          >
            <Image source={icon} style={styles.icon} resizeMode="contain" />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Only the bottom corners are rounded, by 8, to complete the rounded top corners of the picture
 * that the card draws above.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.flatwhite04,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingVertical: 12,
  },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16, marginRight: 6, tintColor: Colors.flatblue05 },
  label: { ...TextStyles.bodyB314PxMediumLeft, color: Colors.flatblue05 },
  separator: { width: 1, height: 16, backgroundColor: 'rgba(32, 38, 203, 0.2)' },
});
