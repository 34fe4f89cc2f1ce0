import { ExpoVideoSurface } from './expoVideo';
import { lockOrientation } from './orientation';
import { ExpoRecordingView } from './recording';
import type { RecordingFacility, VideoFacility } from './types';

export const video = { VideoSurface: ExpoVideoSurface } satisfies VideoFacility;

export const recording = {
  RecordingView: ExpoRecordingView,
  lockOrientation,
} satisfies RecordingFacility;

export type {
  RecordingFacility,
  RecordingHandle,
  RecordingViewProps,
  VideoFacility,
  VideoSurfaceProps,
} from './types';
