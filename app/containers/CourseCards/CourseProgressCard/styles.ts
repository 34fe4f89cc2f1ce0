/*
 * Styles for a padded dark card with a bold title and a smaller progress text spaced below it.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '../../../theme';

export const styles = StyleSheet.create({
  card: { borderRadius: Spacing.s, padding: Spacing.m, backgroundColor: Colors.darkBlack02 },
  title: DarkTextStyles.headingDarkH316PxBold,
  progress: { ...DarkTextStyles.bodyDarkB512PxRegularLeft, marginTop: Spacing.xs },
});
