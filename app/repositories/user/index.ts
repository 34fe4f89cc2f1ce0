export { DEFAULT_TEXT_FONT_SIZE, UserResource } from './UserResource';
export {
  PROGRESS_PAGE_SIZE,
  UserProgressResource,
  type UserProgressPage,
  type UserProgressParams,
} from './UserProgressResource';
export { UserCertificatesResource, type UserCertificatesParams } from './UserCertificatesResource';
