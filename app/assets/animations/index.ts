import type { AnimationObject } from 'lottie-react-native';

/**
 * Every vector animation (Lottie document) shipped with the app, by key; file `<key>.json`. The
 * documents are drawn by `npx tsx scripts/generate-assets.ts`.
 */
const files = {
  button_loader_dark: require('./button_loader_dark.json'),
  downloading: require('./downloading.json'),
  feedback_submitted_bottom_sheet: require('./feedback_submitted_bottom_sheet.json'),
  loader_dark: require('./loader_dark.json'),
  loading: require('./loading.json'),
  message_loading: require('./message_loading.json'),
  successful_confetti: require('./successful_confetti.json'),
  unlock_certificate_btn: require('./unlock_certificate_btn.json'),
};

export type AnimationKey = keyof typeof files;

export const Animations: Readonly<Record<AnimationKey, AnimationObject>> = files;
