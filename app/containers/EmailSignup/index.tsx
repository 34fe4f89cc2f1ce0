export { EmailSignupScreen as EmailSignup } from '@/containers/Auth/EmailSignup';
