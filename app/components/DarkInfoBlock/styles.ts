import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export default StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkBlack01,
  },
  image: {
    width: 130,
    height: 130,
  },
  title: {
    ...DarkTextStyles.headingDarkH220pxWhiteLeft,
    textAlign: 'center',
    marginBottom: Spacing.xs,
  },
  subtitle: {
    ...DarkTextStyles.headingDarkH414PxRegular,
    textAlign: 'center',
  },
});
