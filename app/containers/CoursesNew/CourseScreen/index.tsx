export { PlaceholderScreen as CourseScreen } from '../../Placeholder';
