/*
 * Fills a page with an error picture, a fixed title and a retry button, and restyles the status
 * bar to suit the dark background. The look comes from ErrorStateView; the caller supplies what
 * the button does and, if it wishes, the subtitle.
 */
import { useEffect } from 'react';
import { StatusBar, View } from 'react-native';

import { Images } from '@/assets/images';
import { isAndroid } from '@/platform/deviceInfo';
import { Colors } from '@/theme';
import { ErrorStateView } from '@/components/ErrorStateView';
import { NoInternetStateStyles } from './styles';

export interface NoInternetStateProps {
  onPress?: () => void;
  /**
   * Only undefined falls back to SUBTITLE; an empty string is passed on as it is.
   */
  subtitle?: string;
}

const TITLE = 'No Internet Connection';
const SUBTITLE = 'Please connect to the internet and try again';

/** The full-page offline state; it leaves the status bar dark when it goes. */
export function NoInternetState({ onPress, subtitle = SUBTITLE }: NoInternetStateProps) {
  // Runs once after mounting and has no cleanup. The bar is shown first, in case the screen before
  // had hidden it; its background colour can be set on Android only.
  useEffect(() => {
    StatusBar.setHidden(false, 'none');
    if (isAndroid()) StatusBar.setBackgroundColor(Colors.darkBlack01, false);
    StatusBar.setBarStyle('light-content', false);
  }, []);

  return (
    <View style={NoInternetStateStyles.stateContainer} testID="no-internet-state">
      <ErrorStateView
        icon={Images.i_error_state_3d}
        title={TITLE}
        subtitle={subtitle}
        buttonText="try again"
        onPress={onPress}
      />
    </View>
  );
}

export { NoInternetStateStyles };
