/*
 * Shows the error picture with a title, a subtitle and a button, each text replaceable by the
 * caller. It also exports the two default texts.
 */
import { View } from 'react-native';

import { Images } from '@/assets/images';
import { EmptyStateView } from '@/components/EmptyStateView';
import { NoInternetStateStyles } from '@/components/NoInternetState/styles';
import { SmallFilledButton } from '@/components/SmallFilledButton';
import styles from './styles';

export interface ErrorStateLightProps {
  title?: string;
  subtitle?: string;
  label?: string;
  onPress?: () => void;
}

/**
 * ErrorStateContactUs shows this title and the subtitle below as well, so a change here alters
 * both states.
 */
export const GLITCH_TITLE = 'There has been glitch!';
export const GLITCH_SUBTITLE = 'Try to refresh or contact us.';
const DEFAULT_LABEL = 'TRY AGAIN';

/**
 * Keeps the button in place and harmless to press when no onPress is given.
 */
function ignorePress() {}

/** The light glitch state; an empty text takes its default just as a missing one does. */
export function ErrorStateLight({ title, subtitle, label, onPress }: ErrorStateLightProps) {
  // The texts use || so that an empty string falls back too; onPress needs only ??, as a function
  // is never falsy.
  return (
    <View style={styles.block}>
      <EmptyStateView
        icon={Images.i_error_state}
        title={title || GLITCH_TITLE}
        subtitle={subtitle || GLITCH_SUBTITLE}
      />
      <View style={NoInternetStateStyles.stateButton}>
        <SmallFilledButton
          testID="error-state-button"
          label={label || DEFAULT_LABEL}
          onPress={onPress ?? ignorePress}
        />
      </View>
    </View>
  );
}
