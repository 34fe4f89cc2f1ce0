import { requireOptionalNativeModule } from 'expo';

import { lockOrientation } from './orientation';
import { StillRecordingView } from './stillRecording';
import { StillSurface } from './stillSurface';
import type { RecordingFacility, VideoFacility } from './types';

// expo-video needs its native player at load; jest's stand-in modules have none, so there the
// area stays empty instead of failing to load.
const hasPlayer =
  requireOptionalNativeModule<{ VideoPlayer?: unknown }>('ExpoVideo')?.VideoPlayer !== undefined;

export const video = {
  VideoSurface: hasPlayer
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('./expoVideo') as typeof import('./expoVideo')).ExpoVideoSurface
    : StillSurface,
} satisfies VideoFacility;

export const recording = {
  RecordingView: hasPlayer
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('./recording') as typeof import('./recording')).ExpoRecordingView
    : StillRecordingView,
  lockOrientation,
} satisfies RecordingFacility;

export type {
  RecordingFacility,
  RecordingHandle,
  RecordingViewProps,
  VideoFacility,
  VideoSurfaceProps,
} from './types';
