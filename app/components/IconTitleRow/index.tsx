import { Image, Text, View } from 'react-native';

import type { Gradient } from '@/theme';
import { GradientTag } from '@/components/GradientTag';
import type {
  ImageStyleProp,
  ImageValue,
  TextStyleProp,
  ViewStyleProp,
} from '@/components/shared/types';
import { styles } from './styles';

export interface IconTitleRowProps {
  header?: string;
  /** A picture, or with `isIconUri` its address. */
  icon?: ImageValue | string;
  /** Marks `icon` as an address; a text `icon` can only be one, so it is read as such either way. */
  isIconUri?: boolean;
  iconTwo?: ImageValue;
  tagIcon?: ImageValue;
  tagText?: string;
  tagGradient?: Gradient;
  style?: ViewStyleProp;
  titleStyle?: TextStyleProp;
  iconStyle?: ImageStyleProp;
  rightIconStyle?: ImageStyleProp;
}

function leftSource(icon: ImageValue | string): ImageValue {
  return typeof icon === 'string' ? { uri: icon } : icon;
}

/** A titled row with optional icons at both ends and a tag. */
export function IconTitleRow({
  header,
  icon,
  iconTwo,
  tagIcon,
  tagText,
  tagGradient,
  style,
  titleStyle,
  iconStyle,
  rightIconStyle,
}: IconTitleRowProps) {
  return (
    <View style={[styles.row, iconTwo ? styles.withRightIcon : null, style]}>
      {icon ? <Image source={leftSource(icon)} style={[styles.icon, iconStyle]} /> : null}
      <Text style={[styles.title, titleStyle]}>{header}</Text>
      {iconTwo ? <Image source={iconTwo} style={[styles.rightIcon, rightIconStyle]} /> : null}
      {/* A tag needs all three of its parts. */}
      {tagIcon && tagText && tagGradient ? (
        <GradientTag
          iconOne={tagIcon}
          textOne={tagText.toUpperCase()}
          colors={tagGradient}
          style={styles.tag}
        />
      ) : null}
    </View>
  );
}
