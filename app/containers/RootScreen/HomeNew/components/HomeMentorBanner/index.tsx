/*
 * Draws the mentor banner as one pressable picture across the full window width. The status of the
 * record is settled first: a shimmer while loading, a slot when offline, nothing on error or
 * without a banner. A press is reported, then the banner's flags choose between the mentor chat
 * and the update sheet, which the parent opens through a callback.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, useWindowDimensions } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets';
import { Pressable } from '@/components/Pressable';
import { Shimmer } from '@/components/Shimmer';
import type { ScreenNavigation } from '@/navigation/navigation';
import { openMentorChat } from '@/components/MentorChat';
import type { StreamedRecord } from '../../types';
import { OfflineSlot } from '../OfflineSlot';
import { styles } from './styles';
import { sizedPicture } from '@/utils/sizedPicture';

/** The home tab's part of the mentor banner configuration. */
export interface MentorHomeBanner {
  show?: boolean;
  bannerImage?: string;
  onClick?: { redirectToScreen?: boolean; openUpgradeSheet?: boolean };
}

/** One picture that opens a new mentor conversation, or the app-update sheet. */
export function HomeMentorBanner({
  bannerData,
  openUpdateSheet,
}: {
  bannerData: StreamedRecord<MentorHomeBanner | null>;
  openUpdateSheet: () => void;
}) {
  const navigation = useNavigation<ScreenNavigation>();
  const { width } = useWindowDimensions();
  if (bannerData.status === 'loading') {
    return (
      <Shimmer
        image={Images.i_shimmer_big_banner}
        width={width}
        height={width * 0.8389}
        style={styles.placeholder}
        testID="home-mentor-shimmer"
      />
    );
  }
  if (bannerData.status === 'offline') return <OfflineSlot testID="home-mentor-offline" />;
  const banner = bannerData.data;
  // A successful record may still hold null, which hides the banner just as an error does.
  if (bannerData.status === 'error' || !banner) return null;
  // Used for both the requested picture and its box, so the two agree: 360 wide gives 360 by 279.
  const size = { width, height: width * 0.775 };
  return (
    <Pressable
      onPress={() => {
        Analytics.kestoMentorBannerClicked({ screenName: ScreenName.HOME, type: 'V1' });
        // The chat wins when both flags are true. With neither true, or no onClick at all, the
        // press is reported but opens nothing.
        if (banner.onClick?.redirectToScreen === true) void openMentorChat(navigation);
        else if (banner.onClick?.openUpgradeSheet === true) openUpdateSheet();
      }}
      wrapperStyle={styles.section}
      testID="home-mentor-banner"
      aria-label="Ask Kesto Mentor"
    >
      <Image
        source={sizedPicture(banner.bannerImage, size, 'contain')}
        style={size}
        resizeMode="contain"
      />
    </Pressable>
  );
}
