export { MainAuthScreen } from '@/containers/Auth/MainAuth';
