/*
 * Draws the header and three numbered-by-position blocks, each an icon on the rail with a title
 * and a control beside it. It keeps no state: the choice comes in as a prop and every change goes
 * out through a callback. Titles and controls sit in two separate lists that are joined by index,
 * and the header reports its lower edge to the parent after layout.
 */
import { Image, Text, View } from 'react-native';

import { Images } from '@/assets/images';
import { HeaderInfoWithImage } from '@/components/HeaderInfoWithImage';
import { ReminderDaysPicker, ReminderDurationPicker, ReminderTimeDisplay } from './controls';
import { timeLabel } from './reminderChoice';
import { styles } from './styles';
import type { Choice } from './useReminderChoice';

/**
 * Order matters here: block 0 gets control 0, and so on. The dashed line is drawn below every
 * block but the last.
 */
const BLOCKS = [
  { icon: Images.ic_duration_to_learn, title: 'How long do you intend to learn?' },
  { icon: Images.ic_day_to_learn, title: 'What days work best for you?' },
  { icon: Images.ic_time_to_learn, title: 'When should we remind you?' },
] as const;

/** The plan's three steps on a dashed rail: how long, which days, when. */
export function ReminderForm({
  choice: { duration, days, time },
  onDuration,
  onDays,
  onTimePress,
  onHeaderBottom,
}: {
  /** Where the header ends in the form, so the band behind it can reach that far. */
  onHeaderBottom?: (bottom: number) => void;
  choice: Choice;
  onDuration: (minutes: number) => void;
  onDays: (days: string[]) => void;
  onTimePress: () => void;
}) {
  // Must keep the order and the length of `BLOCKS`, or a title would stand over another block's
  // control.
  const controls = [
    <ReminderDurationPicker key="duration" selected={duration} setSelected={onDuration} />,
    <ReminderDaysPicker key="days" selected={days} setSelected={onDays} />,
    <View key="time">
      <ReminderTimeDisplay reminderTime={time} setShow={onTimePress} />
      <Text style={styles.timeHint}>{`${timeLabel(time)} reminder set!`}</Text>
    </View>,
  ];
  // The layout event gives y relative to the parent, so y plus height is the header's lower edge
  // within the form, wherever the form itself has been scrolled.
  return (
    <>
      <View
        onLayout={({ nativeEvent }) =>
          onHeaderBottom?.(nativeEvent.layout.y + nativeEvent.layout.height)
        }
      >
        <HeaderInfoWithImage
          header={'Set A \nReminder'}
          description="Get notified to achieve your personal learning goals."
          image={Images.i_clock_perspective}
        />
      </View>
      {BLOCKS.map((block, index) => (
        <View key={block.title} style={styles.block}>
          <View style={styles.rail}>
            <Image source={block.icon} style={styles.blockIcon} />
            {index < BLOCKS.length - 1 ? <View style={styles.dashes} /> : null}
          </View>
          <View style={styles.blockBody}>
            <Text style={styles.blockTitle}>{block.title}</Text>
            {controls[index]}
          </View>
        </View>
      ))}
    </>
  );
}
