import { StyleSheet } from 'react-native';

import { SpacingLegacy, TextStyles } from '@/theme';

export default StyleSheet.create({
  container: {
    alignItems: 'center',
  },
  icon: {
    width: 100,
    height: 100,
  },
  title: {
    ...TextStyles.headingDarkH220PxBlackLeft,
    textAlign: 'center',
    marginTop: SpacingLegacy.s,
  },
  subtitle: {
    ...TextStyles.bodyB412PxRegularMiddle,
    textAlign: 'center',
    marginTop: SpacingLegacy.xxs,
  },
});
