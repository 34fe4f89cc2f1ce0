import { Platform, StyleSheet } from 'react-native';

import { Colors, DarkTextStyles } from '@/theme';

export default StyleSheet.create({
  input: {
    ...DarkTextStyles.headingDarkH316PxSemiBold,
    color: Colors.kestoTextWhite,
    width: '100%',
    padding: 0,
    margin: 0,
    // The field sits in the header's row: no focus ring of its own.
    outlineWidth: 0,
    ...(Platform.OS === 'ios' ? { lineHeight: 20 } : null),
  },
});
