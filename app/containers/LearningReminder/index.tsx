export { PlaceholderScreen as LearningReminder } from '../Placeholder';
