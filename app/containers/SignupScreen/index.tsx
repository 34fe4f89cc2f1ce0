export { SignupScreen } from '@/containers/Auth/SignupScreen';
