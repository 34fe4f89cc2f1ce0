/*
 * Sets the workshop section's spacing from the shared theme; fullCard centres itself in its parent
 * instead of stretching across it.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

export default StyleSheet.create({
  section: { marginBottom: Spacing.xvl },
  header: { paddingHorizontal: Spacing.m },
  tags: { marginTop: Spacing.l },
  below: { marginTop: Spacing.l },
  tagsShimmer: { marginVertical: Spacing.l },
  item: { marginLeft: Spacing.m },
  fullCard: { alignSelf: 'center' },
});
