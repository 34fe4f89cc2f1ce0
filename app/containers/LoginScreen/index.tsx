export { LoginScreen } from '@/containers/Auth/LoginScreen';
