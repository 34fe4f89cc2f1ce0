/*
 * Shows a message and a button on a gradient panel, with the whole panel pressable as well as the
 * button.
 */
import { Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { OutlineShadowButton } from '@/components/OutlineShadowButton';
import { Pressable } from '@/components/Pressable';
import type { ViewStyleProp } from '@/components/shared/types';
import { Colors } from '@/theme';
import { styles } from './styles';

export interface RetryBannerProps {
  text: string;
  buttonText: string;
  /**
   * Runs from either the panel or the button, so it should not depend on which one was pressed.
   */
  onPress: () => void;
  style?: ViewStyleProp;
  /**
   * Also the stem of the button's own id: the default gives `retry-banner-button`.
   */
  testID?: string;
}

/** Stands in for a row whose data failed to load. */
export function RetryBanner({
  text,
  buttonText,
  onPress,
  style,
  testID = 'retry-banner',
}: RetryBannerProps) {
  return (
    <Pressable onPress={onPress} wrapperStyle={[styles.wrapper, style]} testID={testID}>
      <LinearGradient
        colors={Colors.darkKestoGradientBlack04}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.banner}
      >
        <Text style={styles.text}>{text}</Text>
        <OutlineShadowButton text={buttonText} onPress={onPress} testID={`${testID}-button`} />
      </LinearGradient>
    </Pressable>
  );
}
