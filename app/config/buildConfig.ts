/** Values the build injects. Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads. */
export interface BuildConfig {
  readonly APP_TYPE: string;
  readonly APP_ENV: string;
  readonly APP_COURSE_ID: string;
  readonly APP_COURSE_NAME: string;
  readonly APP_COURSE_COLOR: string;
  readonly APP_COURSE_COLOR_1: string;
  readonly APP_COURSE_COLOR_2: string;
  readonly APP_COURSE_COLOR_4: string;
}

/** Read at every call, so a changed environment (tests) is seen; absent reads as "". */
export function getBuildConfig(): BuildConfig {
  return {
    APP_TYPE: process.env.EXPO_PUBLIC_APP_TYPE ?? '',
    APP_ENV: process.env.EXPO_PUBLIC_APP_ENV ?? '',
    APP_COURSE_ID: process.env.EXPO_PUBLIC_APP_COURSE_ID ?? '',
    APP_COURSE_NAME: process.env.EXPO_PUBLIC_APP_COURSE_NAME ?? '',
    APP_COURSE_COLOR: process.env.EXPO_PUBLIC_APP_COURSE_COLOR ?? '',
    APP_COURSE_COLOR_1: process.env.EXPO_PUBLIC_APP_COURSE_COLOR_1 ?? '',
    APP_COURSE_COLOR_2: process.env.EXPO_PUBLIC_APP_COURSE_COLOR_2 ?? '',
    APP_COURSE_COLOR_4: process.env.EXPO_PUBLIC_APP_COURSE_COLOR_4 ?? '',
  };
}
