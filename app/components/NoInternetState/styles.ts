import { Dimensions, StyleSheet } from 'react-native';

import { Colors, SpacingLegacy } from '@/theme';

const window = Dimensions.get('window');

/** The placeholder picture shown while a search loads is 180 : 451. */
const LOADING_PICTURE_RATIO = 2.5055555555555555;

/** Shared by the state views and the screens that place them. */
export const NoInternetStateStyles = StyleSheet.create({
  stateContainer: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: Colors.darkBlack01,
  },
  stateButton: {
    marginTop: SpacingLegacy.xl,
    alignSelf: 'center',
  },
  loadingPictureBox: {
    width: window.width,
    height: window.width * LOADING_PICTURE_RATIO,
  },
  loadingPicture: {
    width: '100%',
    height: '100%',
  },
  filterSheetBody: {
    height: window.height * 0.75,
  },
});
