import { Text, View, type ImageSourcePropType } from 'react-native';

import { EmptyStateView } from '@/components/EmptyStateView';
import { NoInternetStateStyles } from '@/components/NoInternetState/styles';
import { Pressable } from '@/components/Pressable';
import { capitalizeWords } from '@/components/shared/text';
import { styles as smallFilledStyles } from '@/components/SmallFilledButton/styles';
import styles from './styles';

export interface ErrorStateViewProps {
  icon?: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  buttonText?: string;
  onPress?: () => void;
}

/** The dark screens' state, with a pill button only when it has a label. */
export function ErrorStateView({
  icon,
  title,
  subtitle,
  buttonText,
  onPress,
}: ErrorStateViewProps) {
  return (
    <View>
      <EmptyStateView
        icon={icon}
        title={title}
        subtitle={subtitle}
        titleStyles={styles.title}
        subtitleStyles={styles.subtitle}
      />
      {buttonText ? (
        // The small filled button's body as a pill; its label keeps the caller's words with a
        // capital on each instead of that button's upper case.
        <Pressable
          testID="error-state-button"
          onPress={onPress}
          wrapperStyle={NoInternetStateStyles.stateButton}
          style={[smallFilledStyles.body, styles.pill]}
        >
          <Text style={styles.label}>{capitalizeWords(buttonText)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
