import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The platform's spinning loader, named for a screen reader: it says what is going on. */
export function Spinner({ 'aria-label': label = 'Loading', ...props }: ActivityIndicatorProps) {
  return <ActivityIndicator aria-label={label} {...props} />;
}
