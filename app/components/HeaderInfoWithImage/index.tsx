import type { JSX } from 'react';
import { Image } from 'react-native';

import { HeaderInfo, type HeaderInfoProps } from '@/components/HeaderInfo';
import { plainHosts, type Hosts } from '@/components/shared/hosts';
import type {
  AnimatedViewStyleProp,
  ImageStyleProp,
  ImageValue,
  ViewStyleProp,
} from '@/components/shared/types';
import { styles } from './styles';

export interface HeaderInfoWithImageProps<RowStyle = ViewStyleProp> extends Omit<
  HeaderInfoProps,
  'style'
> {
  image?: ImageValue;
  imageStyle?: ImageStyleProp;
  style?: RowStyle;
}

/** Props of `AnimatedHeaderInfoWithImage`: the row's style may hold animated values. */
export type AnimatedHeaderInfoWithImageProps = HeaderInfoWithImageProps<AnimatedViewStyleProp>;

/** The header drawn with the given view; `HeaderInfoWithImage` and its animated variant are made so. */
export function makeHeaderInfoWithImage({ View: Row }: Hosts) {
  return function HeaderInfoWithImage({
    image,
    imageStyle,
    style,
    touchable,
    showProgressBar,
    ...info
  }: AnimatedHeaderInfoWithImageProps) {
    return (
      <Row style={[styles.row, style]}>
        <HeaderInfo
          {...info}
          touchable={!!touchable}
          showProgressBar={!!showProgressBar}
          style={styles.info}
        />
        <Image source={image} resizeMode="contain" style={[styles.image, imageStyle]} />
      </Row>
    );
  };
}

/** The page header of most dark screens: a `HeaderInfo` with an illustration at the right. */
export const HeaderInfoWithImage: (props: HeaderInfoWithImageProps) => JSX.Element =
  makeHeaderInfoWithImage(plainHosts);
