export { PlaceholderScreen as UnlockCertificate } from '../Placeholder';
