import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ShimmerProps {
  /** The placeholder picture, drawn at the given size. */
  image: ImageSourcePropType;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A placeholder picture shown while content loads. */
export function Shimmer({ image, width, height, style, testID }: ShimmerProps) {
  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]} testID={testID}>
      <Image source={image} style={{ width, height }} resizeMode="stretch" />
    </View>
  );
}
