/*
 * Lists a topic's subtopics for someone who has not enrolled. Row position alone decides what a
 * row does: the startable one calls the enrol handler, and the others ask the parent to explain
 * the lock. Learner progress plays no part here.
 */
import { Image, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { PillButton } from '@/components/PillButton';
import { Pressable } from '@/components/Pressable';
import type { CourseSubtopicRecord } from '@/database/schemas/courseContent';
import { slideCountText } from './rules';
import { styles } from './styles';
import { SubtopicListFrame } from './SubtopicListFrame';

export interface UnenrolledSubtopicListProps {
  /**
   * Order matters: the first entry is the startable one when `topicIndex` is 0, and a locked row
   * names the entry just before it.
   */
  subtopicList: readonly CourseSubtopicRecord[];
  topicIndex: number;
  /**
   * Receives the name of the subtopic above the pressed row, or null when the row is the first in
   * its topic.
   */
  openTopicLockedBottomsheet: (name: string | null) => void;
  onEnroll: () => void;
}

/** Before enrolment only the course's very first subtopic can be started. */
export const isStartable = (topicIndex: number, index: number) => topicIndex === 0 && index === 0;

/** The subtopics of one topic before enrolment: one row to start, the rest locked. */
export function UnenrolledSubtopicList({
  subtopicList,
  topicIndex,
  openTopicLockedBottomsheet,
  onEnroll,
}: UnenrolledSubtopicListProps) {
  const onLocked = (index: number) => {
    // For index 0 this reads position -1, which is undefined in an array. That happens on the
    // first row of a later topic; the sheet then gets null and no analytics event is sent.
    // Pressing index 2 passes on the name at index 1.
    const above = subtopicList[index - 1];
    if (above) {
      Analytics.lockedSubTopicClicked({
        screenName: 'screen_course',
        lockType: 'free_locked_topic_clicked',
      });
    }
    openTopicLockedBottomsheet(above ? above.name : null);
  };

  return (
    <SubtopicListFrame>
      {subtopicList.map((subtopic, index) => {
        // With `topicIndex` 0 only row 0 is current; with `topicIndex` 1 even row 0 is locked. The
        // icon, its label, the press handler and the button all follow this one flag.
        const current = isStartable(topicIndex, index);
        return (
          <View key={index} style={styles.row} testID={`subtopic-row-${subtopic.id}`}>
            <View style={styles.timeline}>
              <Image
                source={current ? Images.ic_loading : Images.ic_locked_topic}
                style={styles.icon}
                testID={`subtopic-status-${subtopic.id}`}
                role="img"
                accessibilityLabel={current ? 'current' : 'locked'}
              />
              {index < subtopicList.length - 1 ? <View style={styles.line} /> : null}
            </View>
            <View style={styles.body}>
              <Pressable
                onPress={() => (current ? onEnroll() : onLocked(index))}
                testID={`subtopic-${subtopic.id}`}
              >
                <Text style={styles.name}>{subtopic.name}</Text>
                <Text style={styles.count}>{slideCountText(subtopic.contentCount)}</Text>
              </Pressable>
              {current ? (
                <PillButton
                  text="Start Learning"
                  onPress={onEnroll}
                  style={styles.action}
                  testID={`start-learning-${subtopic.id}`}
                />
              ) : null}
            </View>
          </View>
        );
      })}
    </SubtopicListFrame>
  );
}
