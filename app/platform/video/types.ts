import type { ComponentType, Ref } from 'react';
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

/** What a host can ask of a recording it shows. */
export interface RecordingHandle {
  play(): void;
  /** Seconds from the start. */
  seekTo(seconds: number): void;
}

export interface RecordingViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<RecordingHandle>;
  /** The recording's length in seconds, once known. */
  onLoad?: (lengthSeconds: number) => void;
  /** The position in seconds, a few times a second while it plays. */
  onProgress?: (positionSeconds: number) => void;
  onEnd?: () => void;
  /** 0 when playback stops, the playing rate (usually 1) when it runs. */
  onRateChange?: (rate: number) => void;
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
}

/**
 * A recording shown with the system's own controls: paused until asked to play, no repeat,
 * fitted inside its box, its full-screen player in landscape; sound even on silent.
 */
export interface RecordingFacility {
  RecordingView: ComponentType<RecordingViewProps>;
  /** Holds the screen in one orientation; a device or browser that cannot is left as it is. */
  lockOrientation(orientation: 'landscape' | 'portrait'): Promise<void>;
}
