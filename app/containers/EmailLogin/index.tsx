export { EmailLoginScreen as EmailLogin } from '../Auth/EmailLogin';
