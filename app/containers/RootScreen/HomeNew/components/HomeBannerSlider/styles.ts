/*
 * Spacing for a placeholder, a section and its dots row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  placeholder: { marginVertical: 48 },
  section: { marginBottom: 36 },
  dots: { marginTop: 20 },
});
