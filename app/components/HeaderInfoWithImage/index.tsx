import { Image } from 'react-native';
import Animated from 'react-native-reanimated';

import { HeaderInfo, type HeaderInfoProps } from '../HeaderInfo';
import type { AnimatedViewStyleProp, ImageStyleProp, ImageValue } from '../shared/types';
import { styles } from './styles';

export interface HeaderInfoWithImageProps extends Omit<HeaderInfoProps, 'style'> {
  image?: ImageValue;
  imageStyle?: ImageStyleProp;
  style?: AnimatedViewStyleProp;
}

/** The page header of most dark screens: a `HeaderInfo` with an illustration at the right. */
export function HeaderInfoWithImage({
  image,
  imageStyle,
  style,
  touchable,
  showProgressBar,
  ...info
}: HeaderInfoWithImageProps) {
  return (
    <Animated.View style={[styles.row, style]}>
      <HeaderInfo
        {...info}
        touchable={!!touchable}
        showProgressBar={!!showProgressBar}
        style={styles.info}
      />
      <Image source={image} resizeMode="contain" style={[styles.image, imageStyle]} />
    </Animated.View>
  );
}
