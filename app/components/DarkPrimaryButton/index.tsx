import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Animations } from '@/assets/animations';
import { Pressable } from '@/components/Pressable';
import { LoopingAnimation } from '@/components/shared/LoopingAnimation';
import type { ImageValue, PressHandler, ViewStyleProp } from '@/components/shared/types';
import { gradient, LOADER_HEIGHT, styles } from './styles';

export interface DarkPrimaryButtonProps {
  text?: string;
  onPress: PressHandler;
  isDisabled?: boolean;
  /** Shows the loader; taps still arrive, so callers guard against acting twice. */
  isLoading?: boolean;
  filled?: boolean;
  hasIcon?: boolean;
  icon?: ImageValue;
  style?: ViewStyleProp;
  wrapperStyle?: ViewStyleProp;
  testID?: string;
}

/** The main call to action of the dark screens. */
export function DarkPrimaryButton({
  text,
  onPress,
  isDisabled,
  isLoading,
  filled,
  hasIcon,
  icon,
  style,
  wrapperStyle,
  testID = 'dark-primary-button',
}: DarkPrimaryButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!!isDisabled}
      // The loader stands in for the label, which still names the button.
      aria-label={isLoading ? text : undefined}
      wrapperStyle={wrapperStyle}
      style={[styles.pill, isLoading && styles.loadingPill, filled && styles.filledPill, style]}
    >
      <LinearGradient
        colors={isDisabled ? gradient.disabled : gradient.enabled}
        start={gradient.start}
        end={gradient.end}
        style={StyleSheet.absoluteFill}
      />
      {isLoading ? (
        <LoopingAnimation
          testID={`${testID}-loader`}
          source={Animations.button_loader_dark}
          height={LOADER_HEIGHT}
        />
      ) : (
        <View style={styles.content}>
          {/* An empty icon slot still keeps its place before the label. */}
          {hasIcon ? <Image source={icon} style={styles.icon} /> : null}
          <Text style={[styles.label, isDisabled && styles.disabledLabel]}>{text}</Text>
        </View>
      )}
    </Pressable>
  );
}
