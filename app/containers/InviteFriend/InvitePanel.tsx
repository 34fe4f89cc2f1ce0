/*
 * Draws the invitation from values that are ready to show, and hands presses back to its caller.
 * It keeps no state and does no formatting, copying or sharing. The link it gets may be shortened
 * for display, so the callbacks take no arguments and the caller must use its own full link. The
 * upper part holds the heading and picture, and the gradient panel below holds the link bar and
 * the tally.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View } from 'react-native';

import { Images } from '@/assets/images';
import { Divider } from '@/components/Divider';
import { Pressable } from '@/components/Pressable';
import { Colors } from '@/theme';
import { styles } from './styles';

/** The invitation: the picture, the link to copy or share, and the tally of friends. */
export function InvitePanel({
  link,
  count,
  onCopy,
  onShare,
}: {
  /** The link as shown. */
  link: string;
  /** The tally as shown. */
  count: string;
  /**
   * Called for a press anywhere on the icon and link text, which form one pressable row.
   */
  onCopy: () => void;
  /**
   * Called for the share icon only, which sits outside the copy row so that the two presses stay
   * apart.
   */
  onShare: () => void;
}) {
  // A fragment adds no view of its own, so both parts are laid out directly by the parent, and its
  // flex rules apply to each of them.
  return (
    <>
      <View style={styles.top}>
        <Text style={styles.title}>Invite Your Friends</Text>
        <Text style={styles.description}>
          {'Share KestoApp with your friends and \nlearn together.'}
        </Text>
        <Image
          source={Images.i_3d_invite_friends}
          style={styles.illustration}
          resizeMode="contain"
        />
      </View>
      <LinearGradient colors={Colors.darkKestoGradientBlack04} style={styles.panel}>
        <View style={styles.linkBar}>
          <Pressable testID="invite-copy" onPress={onCopy} style={styles.linkLeft}>
            <View style={styles.linkRow}>
              <Image source={Images.ic_copy_text_white} style={styles.icon} />
              <Text style={styles.link} numberOfLines={1}>
                {link}
              </Text>
            </View>
          </Pressable>
          <Pressable testID="invite-share" onPress={onShare}>
            <Image source={Images.ic_share_white} style={styles.icon} />
          </Pressable>
        </View>
        <Text style={styles.grey}>Copy and share the link</Text>
        <Divider style={styles.divider} />
        <View style={styles.countRow}>
          <View>
            <Text style={styles.countTitle}>Your Referrals</Text>
            <Text style={styles.grey}>Friends your have invited so far.</Text>
          </View>
          <LinearGradient colors={Colors.darkKestoGradientBlack03} style={styles.circle}>
            <Text style={styles.count} testID="invite-count">
              {count}
            </Text>
          </LinearGradient>
        </View>
        <Text style={styles.note}>Note: Increase your tally - get a friend to sign-up!</Text>
      </LinearGradient>
    </>
  );
}
