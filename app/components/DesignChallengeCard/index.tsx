import { Image, Text, View } from 'react-native';

import { Pressable } from '../Pressable';
import type { ViewStyleProp } from '../shared/types';
import { styles } from './styles';

/** What the card shows of a challenge. */
export interface DesignChallengeCardData {
  id: string;
  title: string;
  icon: string;
  duration: number;
  participants?: number | null;
  isUpcoming?: boolean | null;
}

export interface DesignChallengeCardProps {
  data: DesignChallengeCardData;
  onCardPress: (id: string, title?: string, isUpcoming?: boolean | null) => void;
  refreshTaskList?: () => void;
  onBottomPress?: (progress: number, currentTask: unknown, id: string, name: string) => void;
  style?: ViewStyleProp;
}

/** One design challenge: its icon, title, length and how many have joined. */
export function DesignChallengeCard({ data, onCardPress, style }: DesignChallengeCardProps) {
  return (
    <Pressable
      onPress={() => onCardPress(data.id, data.title, data.isUpcoming)}
      wrapperStyle={style}
      style={styles.card}
      testID={`design-challenge-card-${data.id}`}
    >
      <Image source={{ uri: data.icon }} style={styles.icon} />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {data.title}
        </Text>
        <Text style={styles.meta}>
          {`${data.duration} ${data.duration === 1 ? 'Day' : 'Days'}`}
          {data.participants ? ` · ${data.participants} joined` : ''}
        </Text>
      </View>
    </Pressable>
  );
}
