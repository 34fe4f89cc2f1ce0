/*
 * Layout and spacing shared by the form frame and its titled fields, so the e-mail screens line
 * up.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  body: { flex: 1 },
  content: { padding: Spacing.m, paddingBottom: Spacing.xxxl },
  title: { marginTop: Spacing.xl, marginBottom: Spacing.xs },
  button: { marginTop: Spacing.xl },
});
