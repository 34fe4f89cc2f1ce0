export { PlaceholderScreen as ChallengeIndividual } from '../../Placeholder';
