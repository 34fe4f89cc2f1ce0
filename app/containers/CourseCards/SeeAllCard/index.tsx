import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View } from 'react-native';

import { FilledChipButton } from '../../../components/FilledChipButton';
import { Pressable } from '../../../components/Pressable';
import type { ImageValue, PressHandler, ViewStyleProp } from '../../../components/shared/types';
import { Colors } from '../../../theme';
import { styles } from './styles';

export interface SeeAllCardProps {
  heading: string;
  description: string;
  illustration: ImageValue;
  ctaText: string;
  fullWidth?: boolean;
  onPress: PressHandler;
  style?: ViewStyleProp;
  testID?: string;
}

/** The card at the end of a list that leads to all of its kind. */
export function SeeAllCard({
  heading,
  description,
  illustration,
  ctaText,
  fullWidth = false,
  onPress,
  style,
  testID = 'see-all-card',
}: SeeAllCardProps) {
  return (
    <Pressable onPress={onPress} wrapperStyle={style} testID={testID}>
      <LinearGradient
        colors={Colors.darkKestoGradientBlack03}
        style={[styles.card, fullWidth ? styles.wide : styles.narrow]}
      >
        <View style={fullWidth ? styles.wideText : null}>
          <Text style={styles.heading}>{heading}</Text>
          <Text style={styles.description}>{description}</Text>
          <FilledChipButton label={ctaText} onPress={onPress} styles={styles.cta} />
        </View>
        <Image
          source={illustration}
          style={fullWidth ? styles.wideIllustration : styles.illustration}
          resizeMode="contain"
        />
      </LinearGradient>
    </Pressable>
  );
}
