export { PlaceholderScreen as CourseCompletion } from '../Placeholder';
