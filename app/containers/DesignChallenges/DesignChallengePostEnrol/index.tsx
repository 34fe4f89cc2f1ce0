export { PlaceholderScreen as DesignChallengePostEnrol } from '../../Placeholder';
