export { PlaceholderScreen as GlossaryCoursesWords } from '../../Placeholder';
