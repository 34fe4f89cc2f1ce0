import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { goBack, reset } from './navigation';
import { AppScreen } from './routes';
import { backButton } from '../platform/backButton';

/**
 * The back action of a screen that a push or a link may open. Opened with `onNotificationClick`
 * true, back (its button and the device's) resets the stack to "Home", since below it lies only
 * the launch controller's empty view; otherwise back is the usual one.
 */
export function useNotificationClickBack(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const fromNotification =
    (params as { onNotificationClick?: unknown } | undefined)?.onNotificationClick === true;

  const onBack = useCallback(() => {
    if (fromNotification) reset([{ name: AppScreen.HOME }], navigation);
    else goBack(navigation);
  }, [fromNotification, navigation]);

  useFocusEffect(
    useCallback(() => {
      if (!fromNotification) return undefined;
      const subscription = backButton.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [fromNotification, onBack]),
  );

  return onBack;
}
