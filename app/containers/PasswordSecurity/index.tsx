export { PlaceholderScreen as PasswordSecurity } from '../Placeholder';
