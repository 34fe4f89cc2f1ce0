import { Image, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { capitalizeFirst } from '@/components/shared/text';
import type { PressHandler, SocialProvider, ViewStyleProp } from '@/components/shared/types';
import { PROVIDER_LOOKS, styles } from './styles';

export interface SocialButtonProps {
  type: SocialProvider;
  onPress?: PressHandler;
  /** Merged before the provider's colours, which always win. */
  style?: ViewStyleProp;
  /** Defaults to `social-button-<type>`. */
  testID?: string;
}

/** "Continue with <Provider>" in the provider's colour, on the light screens. */
export function SocialButton({ type, onPress, style, testID }: SocialButtonProps) {
  const look = PROVIDER_LOOKS[type];
  return (
    <View style={styles.row}>
      <Touchable
        testID={testID ?? `social-button-${type}`}
        onPress={onPress}
        style={[styles.box, style, { backgroundColor: look.color, borderColor: look.color }]}
      >
        <Image source={look.icon} style={styles.icon} />
        <Text style={styles.label}>{`Continue with ${capitalizeFirst(type)}`}</Text>
      </Touchable>
    </View>
  );
}
