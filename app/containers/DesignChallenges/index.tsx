export { PlaceholderScreen as DesignChallengeCollection } from '../Placeholder';
