import {
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
  usePreventRemove,
} from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { backButton } from '@/platform/backButton';
import { goBack } from './navigation';

/**
 * Routes the end of a back swipe to the screen's own back step. While this guards a screen the
 * stack does not let the swipe remove it: the swipe arrives as a pop of this screen, which runs
 * `onSwipeBack` instead (the screen then leaves as its back step says). Every other removal (the
 * screen's own go-back, a reset from a push, a replace) passes through unchanged.
 */
export function useBackSwipe(onSwipeBack: () => void): void {
  const navigation = useNavigation();
  const [passing, setPassing] = useState<NavigationAction | null>(null);

  usePreventRemove(passing === null, ({ data }) => {
    if (data.action.type === 'POP') onSwipeBack();
    else setPassing(data.action);
  });

  // Once the guard has stood down.
  useEffect(() => {
    if (passing) navigation.dispatch(passing);
  }, [navigation, passing]);
}

/**
 * Reports the end of a back swipe on a screen that lets the swipe remove it as usual: the
 * stack pops the swiped screen, and that pop is what this hears.
 */
export function useBackSwipeEnd(onSwipeEnd: () => void): void {
  const navigation = useNavigation();
  const ended = useEffectEvent(onSwipeEnd);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', ({ data }) => {
        if (data.action.type === 'POP') ended();
      }),
    [navigation],
  );
}

/**
 * The device's back key (on the web, the browser's back) and a back swipe both run `onBack`,
 * for as long as the screen is mounted.
 */
export function useDeviceBack(onBack: () => void): void {
  const pressed = useEffectEvent(onBack);
  useEffect(() => {
    const subscription = backButton.addEventListener('hardwareBackPress', () => {
      pressed();
      return true;
    });
    return () => subscription.remove();
  }, []);
  useBackSwipe(onBack);
}

/**
 * As `useDeviceBack`, but the back key is heard only while the screen is focused; a new
 * `onBack` registers again, on top of any other listener.
 */
export function useFocusedDeviceBack(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = backButton.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
  useBackSwipe(onBack);
}

/**
 * `leave` takes the screen back once it has drawn again: what the press changed (a saved
 * choice, a flash message) lands first, and a guard set while drawing has stood down.
 */
export function useLeaveAfterDraw(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    if (leaving) goBack(navigation);
  }, [leaving, navigation]);
  return useCallback(() => setLeaving(true), []);
}
