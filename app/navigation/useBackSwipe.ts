import { type NavigationAction, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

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
