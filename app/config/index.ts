export { AppConfig } from './appConfig';
export type { AppConfigShape } from './appConfig';
export { getBuildConfig } from './buildConfig';
export type { BuildConfig } from './buildConfig';
export {
  apiConfig,
  developmentApiConfig,
  localApiConfig,
  productionApiConfig,
  testApiConfig,
} from './environments';
export type { ApiConfig } from './environments';
export { localBackendOrigin } from './hosts';
export { checkIfMiniApp, getMiniAppConfig } from './miniApp';
export type { MiniAppCourseConfig } from './miniApp';
