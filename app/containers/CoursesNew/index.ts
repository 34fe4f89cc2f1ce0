/** The screens of the course catalogue for the route table. */
export { CollectionDarkScreen } from './Collection';
export { ContentNew } from '@/containers/ContentNew';
export { PostEnrollScreenNew } from './PostEnroll';
export { PreEnrollScreenNew } from './PreEnroll';
