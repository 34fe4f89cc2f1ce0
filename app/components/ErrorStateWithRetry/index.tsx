/*
 * Fills the shared state container with the dark error view and a retry pill below it. The caller
 * supplies the texts and the retry itself.
 */
import { View } from 'react-native';

import { Images } from '@/assets/images';
import { ErrorStateView } from '@/components/ErrorStateView';
import { NoInternetStateStyles } from '@/components/NoInternetState/styles';
import { PillButton } from '@/components/PillButton';

export interface ErrorStateWithRetryProps {
  title?: string;
  subtitle?: string;
  label?: string;
  onRetry?: () => void;
}

/**
 * Used when onRetry is missing, so the pill still has a handler to call.
 */
function ignorePress() {}

/** A dark full-size state with a white pill that retries. */
export function ErrorStateWithRetry({ title, subtitle, label, onRetry }: ErrorStateWithRetryProps) {
  // ErrorStateView gets no buttonText on purpose: with one it would draw its own button above the
  // pill.
  return (
    <View style={NoInternetStateStyles.stateContainer}>
      <ErrorStateView icon={Images.i_error_state_3d} title={title} subtitle={subtitle} />
      <View style={NoInternetStateStyles.stateButton}>
        <PillButton testID="error-state-retry" text={label} onPress={onRetry ?? ignorePress} />
      </View>
    </View>
  );
}
