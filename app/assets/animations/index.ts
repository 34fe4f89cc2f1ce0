import type { AnimationObject } from 'lottie-react-native';

/** Every vector animation (Lottie document) shipped with the app, by key; file `<key>.json`. */
const files = {
  button_loader_dark: require('./button_loader_dark.json'),
  loading: require('./loading.json'),
};

export type AnimationKey = keyof typeof files;

export const Animations: Readonly<Record<AnimationKey, AnimationObject>> = files;
