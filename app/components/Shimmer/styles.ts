import { StyleSheet } from 'react-native';

/** The light band's width as a share of the placeholder's. */
export const SHIMMER_BAND = 0.4;

const sheet = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
});

export default {
  ...sheet,
  gradient: {
    colors: [
      'rgba(255, 255, 255, 0)',
      'rgba(255, 255, 255, 0.12)',
      'rgba(255, 255, 255, 0)',
    ] as const,
  },
};
