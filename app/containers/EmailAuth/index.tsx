export { EmailAuth } from '@/containers/Auth/EmailAuth';
