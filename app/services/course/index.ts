export { courseContentService } from './courseContentService';
export { courseDetailServices } from './courseDetailServices';
export { courseScreenService } from './courseScreenService';
export type { CourseSummary, RelatedEntity } from './courseOperations';
