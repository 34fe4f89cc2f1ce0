/*
 * Draws a header and one pressable row per mentioned item, all of one kind. The parent passes the
 * items and a callback, and a press hands back only the item's id, so the parent decides what
 * opening means. The header counts the same array that the rows are drawn from, and a divider goes
 * between rows but not after the last.
 */
import { Fragment } from 'react';
import { Image, Text, View } from 'react-native';

import { Images } from '@/assets';
import { SectionDivider } from '@/components/SectionDivider';
import { Touchable } from '@/components/Touchable';
import type { ViewStyleProp } from '@/components/shared/types';
import type { MentionedItem } from '@/repositories/mentorApi';
import styles from './styles';

export type MentionedKind = 'course' | 'workshop' | 'design challenge' | 'glossary';

export interface MentionedItemsListProps {
  data: readonly MentionedItem[];
  type: MentionedKind;
  onClick: (id: string) => void;
  style?: ViewStyleProp;
}

/** The plural is the kind word and an "s" whatever the word, as the recorded headers read. */
export const mentionedHeader = (type: MentionedKind, count: number): string =>
  `MENTIONED ${type}${count === 1 ? '' : 's'}:`.toUpperCase();

/** The things of one kind an answer names, each a row that opens it. */
export function MentionedItemsList({ data, type, onClick, style }: MentionedItemsListProps) {
  // Only the first space is replaced, which is enough while no kind has more than one: 'design
  // challenge' becomes 'design-challenge', so item 7 gets the testID
  // `mentor-mentioned-design-challenge-7`.
  const kind = type.replace(' ', '-');
  return (
    <View style={style}>
      <Text style={styles.header}>{mentionedHeader(type, data.length)}</Text>
      {data.map((item, index) => (
        <Fragment key={`${item.id}-${index}`}>
          <Touchable
            withoutFeedback
            testID={`mentor-mentioned-${kind}-${item.id}`}
            onPress={() => onClick(item.id)}
            style={styles.row}
          >
            <Text style={styles.name}>{item.name}</Text>
            <Image source={Images.ic_right_indicator_with_bg} style={styles.arrow} />
          </Touchable>
          {index < data.length - 1 ? <SectionDivider /> : null}
        </Fragment>
      ))}
    </View>
  );
}
