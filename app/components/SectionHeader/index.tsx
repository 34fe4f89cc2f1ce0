import { Image, Text, View } from 'react-native';

import { FilledChipButton } from '@/components/FilledChipButton';
import { OutlineChipButton } from '@/components/OutlineChipButton';
import type {
  ImageStyleProp,
  ImageValue,
  PressHandler,
  TextStyleProp,
  ViewStyleProp,
} from '@/components/shared/types';
import { styles } from './styles';

export interface SectionHeaderProps {
  header?: string;
  /** 2, a section of its screen; 1 where it is the screen's own title. */
  headingLevel?: 1 | 2;
  subHeader?: string;
  icon?: ImageValue;
  iconStyle?: ImageStyleProp;
  /** The chip's label; no chip when empty. */
  ctaText?: string;
  onCtaPress?: PressHandler;
  filledCTA?: boolean;
  titleStyle?: TextStyleProp;
  subStyle?: TextStyleProp;
  style?: ViewStyleProp;
  /** The chip is `<testID>-cta`. */
  testID?: string;
}

/** A section's title with an optional icon, chip button and sub-header. */
export function SectionHeader({
  header,
  headingLevel = 2,
  subHeader,
  icon,
  iconStyle,
  ctaText,
  onCtaPress,
  filledCTA,
  titleStyle,
  subStyle,
  style,
  testID = 'section-header',
}: SectionHeaderProps) {
  const Chip = filledCTA ? FilledChipButton : OutlineChipButton;
  return (
    <View testID={testID} style={style}>
      <View style={styles.row}>
        <Text style={[styles.title, titleStyle]} role="heading" aria-level={headingLevel}>
          {header}
        </Text>
        {icon ? <Image source={icon} style={[styles.icon, iconStyle]} /> : null}
        {ctaText ? <Chip testID={`${testID}-cta`} label={ctaText} onPress={onCtaPress} /> : null}
      </View>
      {subHeader ? <Text style={[styles.subHeader, subStyle]}>{subHeader}</Text> : null}
    </View>
  );
}
