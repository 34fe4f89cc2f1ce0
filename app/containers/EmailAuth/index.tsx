export { EmailAuth } from '../Auth/EmailAuth';
