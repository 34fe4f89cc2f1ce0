/*
 * Layout and text styles shared by the day page, its two sections and the floating completion
 * button.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * The action style is absolutely positioned and takes no room in the scroll, so content's bottom
 * padding of 120 is what lets the last section scroll clear of the button; change the two
 * together. In a link row, linkText takes the free width with flex 1, which pushes the redirect
 * icon to the right edge.
 */
export const styles = StyleSheet.create({
  content: { paddingTop: 70, paddingBottom: 120 },
  headerTitle: { width: '82%', marginBottom: Spacing.xs },
  block: { marginHorizontal: Spacing.m, marginTop: Spacing.xl },
  gap: { height: 48 },
  section: { marginHorizontal: Spacing.m, marginTop: Spacing.xl },
  heading: { marginBottom: Spacing.m },
  intro: { ...DarkTextStyles.bodyDarkB414PxRegularMiddle, color: Colors.darkGreyText01 },
  card: { borderRadius: 8, padding: Spacing.m, marginTop: Spacing.m },
  step: { paddingVertical: Spacing.xxs },
  numberTag: {
    width: 'auto',
    height: 'auto',
    alignSelf: 'flex-start',
    paddingHorizontal: Spacing.xs,
    paddingVertical: 2,
  },
  numberTagText: DarkTextStyles.headingDarkH512PxBoldLeft,
  stepText: {
    ...DarkTextStyles.bodyDarkB414PxRegularMiddle,
    textAlign: 'left',
    marginTop: Spacing.s,
  },
  divider: { borderColor: 'rgba(255,255,255,0.1)', marginVertical: Spacing.m },
  submit: { marginTop: 24 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xs },
  bullet: { width: 16, height: 16 },
  linkText: { ...DarkTextStyles.bodyDarkB414PxMedium, flex: 1, marginHorizontal: Spacing.s },
  redirect: { width: 20, height: 20 },
  linkDivider: { borderColor: 'rgba(255,255,255,0.1)', marginVertical: Spacing.xs },
  action: { position: 'absolute', left: Spacing.m, right: Spacing.m, bottom: Spacing.m },
});
