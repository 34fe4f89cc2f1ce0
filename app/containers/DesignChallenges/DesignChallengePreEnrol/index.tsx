export { PlaceholderScreen as DesignChallengePreEnrol } from '../../Placeholder';
