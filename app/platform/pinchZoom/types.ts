import type { StyleProp, ViewStyle } from 'react-native';

export interface PinchZoomViewProps {
  /** The picture's address; nothing is drawn inside the area without one. */
  uri: string | null | undefined;
  /** The touch area. */
  areaWidth: number;
  areaHeight: number;
  /** The picture's box at 1×, centred in the area; the picture fits inside it. */
  imageWidth: number;
  imageHeight: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
