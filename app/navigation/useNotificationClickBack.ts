import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { checkIfMiniApp } from '@/config';
import { goBack, reset, type ScreenNavigation } from './navigation';
import { configuredCoursePage } from './redirection/configuredCoursePage';
import { AppScreen } from './routes';
import { backButton } from '@/platform/backButton';

/** The single-course build has no "Home": its first page is the build's own course. */
async function resetToConfiguredCourse(navigation: ScreenNavigation): Promise<void> {
  const page = await configuredCoursePage();
  if (page) reset([page], navigation);
}

/**
 * The back action of a screen that a push or a link may open. Opened with `onNotificationClick`
 * true, back (its button and the device's) resets the stack to its first page ("Home", or the
 * course page in the single-course build), since below it lies only the launch controller's
 * empty view; otherwise back is the usual one. On the stack's only route the device's back is
 * left to the system, so that it can leave the app.
 */
export function useNotificationClickBack(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const fromNotification =
    (params as { onNotificationClick?: unknown } | undefined)?.onNotificationClick === true;

  const onBack = useCallback(() => {
    if (!fromNotification) goBack(navigation);
    else if (checkIfMiniApp()) void resetToConfiguredCourse(navigation);
    else reset([{ name: AppScreen.HOME }], navigation);
  }, [fromNotification, navigation]);

  useFocusEffect(
    useCallback(() => {
      if (!fromNotification) return undefined;
      const subscription = backButton.addEventListener('hardwareBackPress', () => {
        if ((navigation.getState()?.routes.length ?? 0) <= 1) return false;
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [fromNotification, navigation, onBack]),
  );

  return onBack;
}
