/*
 * Wraps `HeaderIconDetails` in a tile, passing `title` as its header and `subtitle` as its
 * details. The content is built once and put into either a `Touchable` or a plain `View`, with the
 * same style and test id in both.
 */
import { View } from 'react-native';

import { HeaderIconDetails } from '@/components/HeaderIconDetails';
import { Touchable } from '@/components/Touchable';
import type { ImageValue, PressHandler, ViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

export interface InfoTileProps {
  title?: string;
  subtitle?: string;
  icon?: ImageValue;
  /**
   * Has no effect on its own: the plain `View` is not given it.
   */
  onPress?: PressHandler;
  /** Only then does the tile take taps. */
  touchable?: boolean;
  style?: ViewStyleProp;
  testID?: string;
}

/** A light tile around a heading, icon and details line. */
export function InfoTile({
  title,
  subtitle,
  icon,
  onPress,
  touchable,
  style,
  testID = 'info-tile',
}: InfoTileProps) {
  const body = <HeaderIconDetails header={title} icon={icon} details={subtitle} />;
  return touchable ? (
    <Touchable testID={testID} onPress={onPress} style={[styles.tile, style]}>
      {body}
    </Touchable>
  ) : (
    <View testID={testID} style={[styles.tile, style]}>
      {body}
    </View>
  );
}
