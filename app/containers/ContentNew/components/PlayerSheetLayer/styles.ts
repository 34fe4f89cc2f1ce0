import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  spinner: { paddingVertical: 48 },
  // Above the chip, the navigator and Finish, which sit over the carousel.
  sheets: { ...StyleSheet.absoluteFill, zIndex: 10 },
});
