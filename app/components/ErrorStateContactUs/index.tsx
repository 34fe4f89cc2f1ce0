/*
 * Combines the shared error picture and texts with a "Contact Us" button. What contacting means is
 * left to the caller through onPress.
 */
import { View } from 'react-native';

import { Images } from '@/assets/images';
import { EmptyStateView } from '@/components/EmptyStateView';
import { GLITCH_SUBTITLE, GLITCH_TITLE } from '@/components/ErrorStateLight';
import { NoInternetStateStyles } from '@/components/NoInternetState/styles';
import { SmallFilledButton } from '@/components/SmallFilledButton';
import styles from './styles';

export interface ErrorStateContactUsProps {
  onPress?: () => void;
}

/**
 * Stands in for a missing onPress, so the button is still drawn and a press does nothing.
 */
function ignorePress() {}

/** The light glitch state that offers to contact the team. */
export function ErrorStateContactUs({ onPress }: ErrorStateContactUsProps) {
  // lightGround comes after the shared container style, so its background wins.
  return (
    <View style={[NoInternetStateStyles.stateContainer, styles.lightGround]}>
      <EmptyStateView icon={Images.i_error_state} title={GLITCH_TITLE} subtitle={GLITCH_SUBTITLE} />
      <View style={NoInternetStateStyles.stateButton}>
        <SmallFilledButton
          testID="error-state-button"
          label="Contact Us"
          onPress={onPress ?? ignorePress}
        />
      </View>
    </View>
  );
}
