/** Every video shipped with the app, by key; the bundler gives each file's asset reference. */
const files = {
  onboarding_video: require('./onboarding_video.mp4') as number,
};

export type VideoKey = keyof typeof files;

export const Videos: Readonly<Record<VideoKey, number>> = files;
