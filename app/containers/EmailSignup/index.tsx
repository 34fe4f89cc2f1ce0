export { EmailSignupScreen as EmailSignup } from '../Auth/EmailSignup';
