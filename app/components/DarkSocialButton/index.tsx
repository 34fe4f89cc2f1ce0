import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View } from 'react-native';

import { Pressable } from '@/components/Pressable';
import { capitalizeFirst } from '@/components/shared/text';
import type { PressHandler, SocialProvider, ViewStyleProp } from '@/components/shared/types';
import { horizontal, PROVIDER_LOOKS, styles } from './styles';

export interface DarkSocialButtonProps {
  type: SocialProvider;
  onPress?: PressHandler;
  style?: ViewStyleProp;
  wrapperStyle?: ViewStyleProp;
  /** Defaults to `dark-social-button-<type>`. */
  testID?: string;
}

/** "Continue with <Provider>" on the provider's gradient. */
export function DarkSocialButton({
  type,
  onPress,
  style,
  wrapperStyle,
  testID,
}: DarkSocialButtonProps) {
  const look = PROVIDER_LOOKS[type];
  return (
    <Pressable
      testID={testID ?? `dark-social-button-${type}`}
      onPress={onPress}
      wrapperStyle={wrapperStyle}
      style={[styles.box, style]}
    >
      <LinearGradient
        colors={look.gradient}
        start={horizontal.start}
        end={horizontal.end}
        style={styles.gradient}
      >
        <View style={styles.iconSlot}>
          <Image source={look.icon} style={styles.icon} />
        </View>
        <Text style={[styles.label, { color: look.labelColor }]}>
          {`Continue with ${capitalizeFirst(type)}`}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}
