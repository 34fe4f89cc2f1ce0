import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkBlack01,
    padding: Spacing.l,
  },
  // The system's own face: this page loads none of the app's fonts.
  message: {
    fontSize: 16,
    lineHeight: 24,
    color: Colors.flatwhite03,
    textAlign: 'center',
    maxWidth: 320,
  },
});
