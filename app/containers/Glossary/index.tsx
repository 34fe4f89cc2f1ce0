export { PlaceholderScreen as Glossary } from '../Placeholder';
