export { PlaceholderScreen as GlossaryWordDetails } from '../../Placeholder';
