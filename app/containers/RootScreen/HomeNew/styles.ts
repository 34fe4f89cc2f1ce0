import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

/** Room at the top of the list for the top bar laid over it. */
export const TOP_SPACE = 70;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.darkBlack01 },
  mainShimmer: { marginTop: TOP_SPACE },
  scroll: { flex: 1, backgroundColor: Colors.darkBlack01 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
