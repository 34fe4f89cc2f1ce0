import { Platform } from 'react-native';

// Browsers have no native animation driver; asking for it only warns and falls back.
export const NATIVE_DRIVER = Platform.OS !== 'web';
