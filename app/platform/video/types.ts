import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoSurfaceProps {
  /** A playable address (the files module's `playableUri`, or a web address), or a bundled clip. */
  uri: string | number;
  muted?: boolean;
  /** The clip is loaded and can play. */
  onLoad?: () => void;
  /** Playback reached the end. */
  onEnd?: () => void;
  /** The clip could not be loaded or played. */
  onError?: () => void;
  /** Shows the player's own controls. */
  nativeControls?: boolean;
  contentFit?: 'contain' | 'cover' | 'fill';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Plays a video from the moment it is shown; buffering and playback errors only leave the area
 * blank.
 */
export interface VideoFacility {
  VideoSurface: ComponentType<VideoSurfaceProps>;
}
