/*
 * Draws one day of a joined challenge as a pressable gradient card, with a countdown strip under
 * it when there is a last completion time and the clock has a value. The record decides the icon
 * and the press, while useUnlockClock supplies the countdown text and is given the parent's
 * refresh to call near the unlock. The card keeps no copy of the record, so a changed day reaches
 * it only as new props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { Pressable } from '@/components/Pressable';
import type { ViewStyleProp } from '@/components/shared/types';
import type { IndividualChallengeRecord } from '@/database/schemas/challenge';
import { Colors } from '@/theme';
import { NumberTag } from '@/containers/ContentNew/quiz/NumberTag';
import { useUnlockClock } from '@/services/unlockClock';
import { styles } from './styles';

const STRIP: readonly [string, string] = ['rgba(246,159,20,0.35)', 'rgba(246,159,20,0.05)'];

export interface ChallengeTaskCardProps {
  data: IndividualChallengeRecord;
  /**
   * Handed to the clock as its near-unlock callback; the parent does the reload, and the new
   * record comes back through data.
   */
  refreshTaskDetails: () => void;
  onOpen: (id: string) => void;
  style?: ViewStyleProp;
}

function stateIcon(day: IndividualChallengeRecord) {
  // Done is tested first, so a day that is both done and unlocked shows the tick yet still opens
  // on a press. A flag that is missing or null counts as false and ends at the lock.
  if (day.isMarkedDone === true) return Images.ic_green_tick;
  if (day.isUnlocked === true) return Images.ic_redirect;
  return Images.ic_locked_dark;
}

/** One day of a joined challenge, with the countdown to its unlock under it. */
export function ChallengeTaskCard({
  data,
  refreshTaskDetails,
  onOpen,
  style,
}: ChallengeTaskCardProps) {
  const clock = useUnlockClock({
    lastTaskCompletionTime: data.lastTaskCompletionTime,
    mode: 'day',
    onNearUnlock: refreshTaskDetails,
  });
  // Also squares the card's lower corners so that the strip can join it; the strip itself needs a
  // non-null clock as well.
  const withStrip = !!data.lastTaskCompletionTime;
  const unlocked = data.isUnlocked === true;
  return (
    <View style={[styles.day, style]}>
      <Pressable
        disabled={!unlocked}
        onPress={() => {
          // Not awaited, so opening the day does not wait for the event to be sent.
          void Analytics.individualChallengeClicked({
            screenName: ScreenName.POST_ENROL_DESIGN_CHALLENGE,
            lastTaskCompletionTime: data.lastTaskCompletionTime,
            isMarkedDone: data.isMarkedDone,
            isUnlocked: unlocked,
            sequence: data.sequence,
          });
          onOpen(data.id);
        }}
        testID={`dc-post-day-${data.id}`}
      >
        <LinearGradient
          colors={Colors.darkKestoGradientBlack04}
          start={{ x: 1, y: 0.2 }}
          end={{ x: 0, y: 1 }}
          style={[styles.dayCard, withStrip && styles.dayCardWithStrip]}
        >
          <View style={styles.dayTop}>
            <NumberTag
              text={`DAY ${data.sequence}`}
              style={styles.numberTag}
              textStyle={styles.numberTagText}
            />
            <Image
              source={stateIcon(data)}
              style={styles.stateIcon}
              testID={`dc-post-day-icon-${data.id}`}
            />
          </View>
          <Text style={styles.dayName}>{data.name}</Text>
        </LinearGradient>
      </Pressable>
      {withStrip && clock !== null ? (
        <LinearGradient
          colors={STRIP}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.strip}
        >
          <Text style={styles.stripText}>New Challenge Unlocking In</Text>
          <View style={styles.stripClock}>
            <Image source={Images.ic_duration_light} style={styles.stripIcon} />
            <Text style={styles.stripText} testID={`dc-post-countdown-${data.id}`}>
              {clock}
            </Text>
          </View>
        </LinearGradient>
      ) : null}
    </View>
  );
}
