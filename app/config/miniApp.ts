import { deviceInfo } from '@/platform/deviceInfo';
import { getBuildConfig } from './buildConfig';

/** The one course of the single-course build; variants mean what a course's colour variants do. */
export interface MiniAppCourseConfig {
  courseId: string;
  bundleId: string;
  courseName: string;
  variant0: string;
  variant1: string;
  variant3: string;
  color: string;
}

/** Exact and case-sensitive: "Mini" or "mini " build the full app. */
export function checkIfMiniApp(): boolean {
  return getBuildConfig().APP_TYPE === 'mini';
}

/** Independent of APP_TYPE: any build that names a course gets its record. */
export function getMiniAppConfig(): MiniAppCourseConfig | null {
  const build = getBuildConfig();
  if (!build.APP_COURSE_ID) return null;
  return {
    courseId: build.APP_COURSE_ID,
    bundleId: deviceInfo.getBundleId(),
    courseName: build.APP_COURSE_NAME,
    variant0: build.APP_COURSE_COLOR_1,
    variant1: build.APP_COURSE_COLOR_2,
    variant3: build.APP_COURSE_COLOR_4,
    color: build.APP_COURSE_COLOR,
  };
}
