import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';

import { GradientButton } from '@/components/GradientButton';
import type { IndividualChallengeRecord } from '@/database/schemas/challenge';
import { Colors } from '@/theme';
import { styles } from './styles';

export interface MarkDoneState {
  /** Whose button the state is for: a mounted page of another day ignores it. */
  taskId: string;
  isLoading: boolean;
  isMarkedDone: boolean;
}

/** Shared by every open day page; each button applies only the states of its own day. */
export const markDoneButtonState = new Subject<MarkDoneState>();

export function MarkDoneButton({
  task,
  onPress,
}: {
  task: IndividualChallengeRecord;
  onPress: () => void;
}) {
  const [state, setState] = useState({
    isLoading: false,
    isMarkedDone: task.isMarkedDone === true,
  });
  useEffect(() => {
    const subscription = markDoneButtonState.subscribe((next) => {
      if (next.taskId !== task.id) return;
      setState({ isLoading: next.isLoading, isMarkedDone: next.isMarkedDone });
    });
    return () => subscription.unsubscribe();
  }, [task.id]);
  const done = state.isMarkedDone;
  return (
    <GradientButton
      colors={done ? Colors.darkKestoGradientBlack04 : Colors.darkKestoGradientPremiumBlue02}
      label={done ? 'Challenge Successfully Completed' : 'Mark as Completed'}
      isLoading={state.isLoading}
      withoutFeedback={done}
      onPress={() => {
        // Presses while the request runs are ignored.
        if (!done && !state.isLoading) onPress();
      }}
      containerStyle={styles.action}
      testID="dc-task-mark-done"
    />
  );
}
