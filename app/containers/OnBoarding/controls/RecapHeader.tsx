/*
 * Puts a title and a pressable icon at opposite ends of a row.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { Pressable } from '@/components/Pressable';
import type { ViewStyleProp } from '@/components/shared/types';
import { styles as own } from './styles';

export interface RecapHeaderProps {
  header: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /**
   * Applied after the header's own style, so its values win; the imported sheet is named own to
   * keep the two apart.
   */
  styles?: ViewStyleProp;
}

/** The recap's title with its edit icon at the right. */
export function RecapHeader({ header, icon, onPress, styles }: RecapHeaderProps) {
  return (
    <View style={[own.recapHeader, styles]}>
      <Text style={own.recapTitle}>{header}</Text>
      <Pressable testID="recap-edit" onPress={onPress}>
        <Image source={icon} style={own.recapIcon} />
      </Pressable>
    </View>
  );
}
