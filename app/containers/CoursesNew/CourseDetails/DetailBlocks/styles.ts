/*
 * One style sheet shared by the detail blocks, so a change to an entry such as description or
 * divider shows in several of them. Most text entries spread a theme style first and then set
 * colour or alignment; the order matters, because what follows the spread wins.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * shadow and aboutCard carry the same radius so that the shadow follows the card's corners.
 * salaryText and salaryImageBox split the salary row at roughly 6 to 4, and flex on iconHeader is
 * what holds its text to the width left beside the icon.
 */
export const styles = StyleSheet.create({
  sectionHeader: { ...DarkTextStyles.headingDarkH220pxWhiteLeft, width: '100%', textAlign: 'left' },
  titleBlock: {},
  description: {
    ...DarkTextStyles.bodyDarkB414PxRegularMiddle,
    color: Colors.darkGreyText01,
    textAlign: 'left',
  },
  titleAboveDescription: { marginBottom: Spacing.m },
  listHeading: { marginTop: 48, marginHorizontal: Spacing.m },
  card: {
    borderRadius: Spacing.xs,
    marginHorizontal: Spacing.m,
    marginTop: Spacing.m,
    padding: Spacing.m,
  },
  divider: { marginVertical: Spacing.m },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: Spacing.s },
  iconHeader: { ...DarkTextStyles.headingDarkH414PxMedium, flex: 1, color: Colors.flatwhite03 },
  salaryCard: { flexDirection: 'row', alignItems: 'flex-end' },
  salaryText: { flex: 6, paddingRight: Spacing.xs },
  salaryAmount: {
    ...DarkTextStyles.headingDarkH414PxMedium,
    color: Colors.flatwhite03,
    textAlign: 'left',
    marginBottom: Spacing.xs,
  },
  salaryImageBox: { flex: 4, alignItems: 'flex-end', justifyContent: 'flex-end' },
  salaryImage: { width: 130, height: 130 },
  prerequisiteText: {
    ...DarkTextStyles.headingDarkH414PxMedium,
    color: Colors.flatwhite03,
    textAlign: 'left',
  },
  shadow: { borderRadius: Spacing.xs },
  aboutCard: { borderRadius: Spacing.xs, padding: Spacing.m },
  aboutHeading: {
    ...DarkTextStyles.headingDarkH414PxMedium,
    color: Colors.flatwhite03,
    textAlign: 'left',
    marginBottom: Spacing.xs,
  },
  dividerAlt: {
    height: 1,
    borderTopWidth: 1,
    borderTopColor: 'rgba(255,255,255,0.3)',
    marginHorizontal: Spacing.m,
  },
});
