/*
 * Draws one challenge as a pressable card: icon, title and Status on top and, for a joined
 * challenge, a footer that can be pressed on its own. While progress is not 100 and there is a
 * current day, the footer shows DayLine, which takes its countdown from useUnlockClock and hands
 * it refreshTaskList. The card keeps no state of its own, so a day opens on screen once the list
 * passes a record that says so.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View } from 'react-native';
import { Shadow } from 'react-native-shadow-2';

import { Images } from '@/assets/images';
import { useUnlockClock } from '@/services/unlockClock';
import { Colors, type Gradient } from '@/theme';
import { DarkTextIconButton } from '@/components/DarkTextIconButton';
import { LargeGradientTag } from '@/components/LargeGradientTag';
import { Pressable } from '@/components/Pressable';
import type { ViewStyleProp } from '@/components/shared/types';
import { Shimmer } from '@/components/Shimmer';
import { styles } from './styles';
import { sizedPicture } from '@/utils/sizedPicture';

/** The day a card shows: the challenge's current day. */
export interface ChallengeCardTask {
  id: string;
  name: string;
  sequence: number;
  /**
   * Only true counts as unlocked; null is handled like false.
   */
  isUnlocked: boolean | null;
  /**
   * Start of the wait for a locked day; with null the day line stays on its placeholder.
   */
  lastTaskCompletionTime: string | null;
}

/** What the card reads of a challenge; lists pass their plain challenge records. */
export interface ChallengeCardData<Task extends ChallengeCardTask = ChallengeCardTask> {
  id: string;
  title: string;
  duration: number;
  /**
   * Null and 0 both leave the participants out of the tag.
   */
  participants: number | null;
  isEnrolled: boolean;
  isUpcoming: boolean | null;
  /**
   * A percentage, where exactly 100 means completed.
   */
  progress: number;
  icon: string;
  currentTask: Task | null;
}

/**
 * Task carries the caller's own day type through, so onBottomPress gives back that full type and
 * not just the fields read here.
 */
export interface DesignChallengeCardProps<Task extends ChallengeCardTask = ChallengeCardTask> {
  data: ChallengeCardData<Task>;
  /** The card or one of its status buttons; the buttons pass the id alone. */
  onCardPress: (id: string, title?: string, isUpcoming?: boolean | null) => void;
  /** Asked around the unlock moment; the list reloads its challenges. */
  refreshTaskList?: () => void;
  /** The enrolled footer; `currentTask` is null when there is no current day. */
  onBottomPress?: (progress: number, currentTask: Task | null, id: string, title: string) => void;
  style?: ViewStyleProp;
}

/**
 * Both stops are transparent, so the tag has no visible ground of its own on the card.
 */
const CLEAR: Gradient = ['transparent', 'transparent'];

/**
 * The order of the checks is the priority: upcoming wins over joined, a joined challenge is in
 * progress until exactly 100, and what is left has not been joined.
 */
function Status({ data, onCardPress }: Pick<DesignChallengeCardProps, 'data' | 'onCardPress'>) {
  const { id, progress } = data;
  if (data.isUpcoming === true) {
    return (
      <DarkTextIconButton
        text="Notify Me"
        icon={Images.ic_right_arrow_white}
        onPress={() => onCardPress(id)}
        style={styles.statusButton}
        testID={`dc-card-notify-${id}`}
      />
    );
  }
  // The label prints progress as it comes, while the bar's width is held between 0 and 100. So 40
  // fills 40% of the track, and 120 would fill it without running past the end.
  if (data.isEnrolled && progress !== 100) {
    return (
      <View style={styles.progressRow} testID={`dc-card-progress-${id}`}>
        <Text style={styles.progressLabel}>{`${progress}%`}</Text>
        <View style={styles.track}>
          <View style={[styles.thumb, { width: `${Math.max(0, Math.min(100, progress))}%` }]} />
        </View>
      </View>
    );
  }
  if (data.isEnrolled) {
    return (
      <DarkTextIconButton
        text="Completed"
        onPress={() => onCardPress(id)}
        style={styles.statusButton}
        testID={`dc-card-completed-${id}`}
      />
    );
  }
  const participants = data.participants ?? 0;
  return (
    <LargeGradientTag
      colors={CLEAR}
      iconOne={Images.ic_duration_light}
      textOne={`${data.duration} days`}
      iconTwo={participants > 0 ? Images.ic_name_light : undefined}
      textTwo={participants > 0 ? `${participants}+ participants` : undefined}
      style={styles.tag}
      testID={`dc-card-tag-${id}`}
    />
  );
}

interface DayLineProps {
  task: ChallengeCardTask;
  refreshTaskList?: () => void;
  testID: string;
}

/** The current day, or the countdown to its unlock; a new day record starts the clock afresh. */
function DayLine({ task, refreshTaskList, testID }: DayLineProps) {
  // A hook has to run on every render, so the clock is called before any return. An unlocked day
  // passes null as its time instead of skipping the call.
  const clock = useUnlockClock({
    lastTaskCompletionTime: task.isUnlocked === true ? null : task.lastTaskCompletionTime,
    mode: 'card',
    restartKey: task,
    onNearUnlock: refreshTaskList,
  });
  if (task.isUnlocked === true) {
    return (
      <Text style={styles.dayLine} numberOfLines={1} testID={testID}>
        {`Day ${task.sequence} : ${task.name}`}
      </Text>
    );
  }
  // There is no time to show during the first second, or at all when the completion time is
  // missing, so a placeholder takes the line.
  if (clock === null) {
    return (
      <Shimmer
        image={Images.i_dc_unlock_shimmer}
        width={260}
        height={12}
        style={styles.dayLineShimmer}
        testID={`${testID}-shimmer`}
      />
    );
  }
  // The clock arrives as finished text such as "00 : 09"; only the words around it are added here.
  return (
    <Text style={styles.dayLine} numberOfLines={1} testID={testID}>
      {`Day ${task.sequence} : Challenge unlocks in ${clock} Hrs`}
    </Text>
  );
}

/**
 * Completion is tested first, so an unlocked day at 100 gets the indicator and not the play icon.
 * Without a day the lock shows at any progress.
 */
function footerIcon(task: ChallengeCardTask | null, progress: number) {
  if (task && progress === 100) return Images.ic_right_indicator_with_bg;
  if (task?.isUnlocked === true) return Images.ic_play;
  return Images.ic_locked_white_bg;
}

/** One challenge of any challenge list, with the current day of a joined one. */
export function DesignChallengeCard<Task extends ChallengeCardTask>({
  data,
  onCardPress,
  refreshTaskList,
  onBottomPress,
  style,
}: DesignChallengeCardProps<Task>) {
  const { id, title, progress } = data;
  // Turns an undefined day into null. The footer compares with null before it reads isUnlocked, so
  // undefined would get past that check and throw.
  const task = data.currentTask ?? null;
  // The footer is disabled while its day is locked; with no current day it stays pressable and
  // reports null. At progress 100 DayLine is not mounted, so no countdown runs and no reload is
  // asked.
  return (
    <Pressable
      onPress={() => onCardPress(id, title, data.isUpcoming)}
      wrapperStyle={[styles.wrapper, style]}
      style={styles.card}
      testID={`dc-card-${id}`}
      cardLabel={title}
    >
      <LinearGradient colors={Colors.darkKestoGradientBlack04}>
        <View style={styles.top}>
          <Image
            source={sizedPicture(data.icon, styles.icon, 'contain')}
            style={styles.icon}
            resizeMode="contain"
          />
          <View style={styles.text}>
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
            <Status data={data} onCardPress={onCardPress} />
          </View>
        </View>
      </LinearGradient>
      {data.isEnrolled ? (
        <Pressable
          onPress={() => onBottomPress?.(progress, task, id, title)}
          disabled={task !== null && task.isUnlocked !== true}
          testID={`dc-card-footer-${id}`}
        >
          <LinearGradient colors={Colors.darkKestoGradientBlack03} style={styles.footer}>
            {task && progress !== 100 ? (
              <DayLine task={task} refreshTaskList={refreshTaskList} testID={`dc-card-day-${id}`} />
            ) : (
              <Text style={styles.dayLine}>Challenge Your Friend</Text>
            )}
            <Shadow distance={6} startColor="rgba(0, 0, 0, 0.25)" style={styles.iconShadow}>
              <Image source={footerIcon(task, progress)} style={styles.footerIcon} aria-hidden />
            </Shadow>
          </LinearGradient>
        </Pressable>
      ) : null}
    </Pressable>
  );
}
