/*
 * Shows a full-screen cover page with a back button, a share tag, the topic's name and a start
 * button. It holds no state and does no navigation itself: each press goes straight to a callback
 * from the parent. Its one side effect is a screen-view event, sent whenever the page gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { IconTag } from '../IconTag';
import { styles } from './styles';

export interface SubtopicIntroProps {
  /**
   * Null or an empty address leaves the image out, and the page's dark ground shows instead.
   */
  subTopicImage?: string | null;
  topicName: string;
  onSharePress: () => void;
  /** Not shown: the button's text is fixed. */
  ctaText?: string;
  /**
   * Optional: without it the start button is still drawn and a press does nothing.
   */
  onCtaPress?: () => void;
  onBackPress?: () => void;
}

/** The page before the first slide of a text subtopic: its cover, name and start button. */
export function SubtopicIntro({
  subTopicImage,
  topicName,
  onSharePress,
  onCtaPress,
  onBackPress,
}: SubtopicIntroProps) {
  // The callback must keep its identity, hence useCallback with no dependencies; a new function on
  // each render would send the event again while the page stays in focus.
  useFocusEffect(
    useCallback(() => {
      Analytics.trackScreen({ screenName: 'screen_subtopic_intro' });
    }, []),
  );
  return (
    <View style={styles.page} testID="subtopic-intro">
      {subTopicImage ? (
        <Image source={{ uri: subTopicImage }} style={styles.cover} resizeMode="cover" />
      ) : null}
      <View style={styles.top}>
        <Pressable onPress={onBackPress} testID="intro-back" accessibilityRole="button">
          <Image source={Images.ic_back_hollow} style={styles.back} />
        </Pressable>
        <IconTag
          label="Share"
          icon={Images.ic_share}
          color={styles.shareTag.backgroundColor}
          style={styles.shareTag}
          imageStyle={styles.shareIcon}
          labelStyle={styles.shareLabel}
          onPress={onSharePress}
          testID="intro-share"
        />
      </View>
      <View style={styles.middle}>
        <Text style={styles.title}>{topicName}</Text>
        <View style={styles.titleBar} />
      </View>
      <View style={styles.bottom}>
        <DarkPrimaryButton
          text="Let’s Get Started"
          filled
          onPress={onCtaPress ?? (() => undefined)}
          testID="intro-start"
        />
      </View>
    </View>
  );
}
