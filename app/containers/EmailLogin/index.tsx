export { EmailLoginScreen as EmailLogin } from '@/containers/Auth/EmailLogin';
