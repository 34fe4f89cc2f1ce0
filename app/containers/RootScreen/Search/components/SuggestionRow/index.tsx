/*
 * Draws one suggestion as a pressable row. It keeps no state and passes no text back: the caller's
 * callback must already know which suggestion it belongs to, as the overlay's closures over the
 * item do.
 */
import { Image, Text, View } from 'react-native';

import { Images } from '@/assets';
import { Pressable } from '@/components/Pressable';
import { SectionDivider } from '@/components/SectionDivider';
import styles from './styles';

export interface SuggestionRowProps {
  heading: string;
  onSubmit: () => void;
  testID?: string;
}

/** One suggested query: its text, a link mark, a line under it. */
export function SuggestionRow({ heading, onSubmit, testID }: SuggestionRowProps) {
  return (
    <Pressable testID={testID} onPress={onSubmit}>
      <View style={styles.row}>
        <Text style={styles.text}>{heading}</Text>
        <Image source={Images.ic_generic_link} style={styles.icon} />
      </View>
      <SectionDivider style={styles.divider} />
    </Pressable>
  );
}
