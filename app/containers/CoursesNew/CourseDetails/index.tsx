export { PlaceholderScreen as CourseDetails } from '../../Placeholder';
