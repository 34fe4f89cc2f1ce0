import { ExpoVideoSurface } from './expoVideo';
import type { VideoFacility } from './types';

export const video = { VideoSurface: ExpoVideoSurface } satisfies VideoFacility;

export type { VideoFacility, VideoSurfaceProps } from './types';
