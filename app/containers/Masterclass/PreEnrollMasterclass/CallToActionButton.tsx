import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import { Animations } from '@/assets/animations';
import { Touchable } from '@/components/Touchable';
import { LoopingAnimation } from '@/components/shared/LoopingAnimation';
import { ctaGradients, styles } from './styles';

export interface NotifyState {
  isLoading: boolean;
  isNotified: boolean;
}

export interface CallToActionButtonProps {
  isUpcoming: boolean;
  /** The record's subscription flag; the button's own state starts from it. */
  isNotificationSubscribed: boolean;
  /** What the page publishes while a notify-me request runs and when it ends. */
  notifyState: Observable<NotifyState>;
  /** Named apart from `onPress`: the button itself decides whether a press acts. */
  onAct: () => void;
}

/** "Notify Me", "We will keep you notified" or "Enroll Now", fixed at the page's bottom. */
export function CallToActionButton({
  isUpcoming,
  isNotificationSubscribed,
  notifyState,
  onAct,
}: CallToActionButtonProps) {
  const [state, setState] = useState<NotifyState>({
    isLoading: false,
    isNotified: isNotificationSubscribed,
  });
  useEffect(() => {
    const subscription = notifyState.subscribe(setState);
    return () => subscription.unsubscribe();
  }, [notifyState]);

  // The flag can turn true after this button was made (a request that ended before the button
  // had subscribed to the page's notices): it counts as well as the notices do.
  const notified = state.isNotified || isNotificationSubscribed;
  const inert = isUpcoming && notified;
  const text = !isUpcoming ? 'Enroll Now' : notified ? 'We will keep you notified' : 'Notify Me';
  const face = (
    <LinearGradient
      colors={inert ? ctaGradients.notified : ctaGradients.active}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.ctaInner, state.isLoading && styles.ctaInnerLoading]}
    >
      {state.isLoading ? (
        <LoopingAnimation testID="masterclass-cta-loader" source={Animations.loading} height={42} />
      ) : (
        <Text style={styles.ctaText}>{text}</Text>
      )}
    </LinearGradient>
  );
  return (
    <View style={styles.ctaBar}>
      {inert ? (
        // Nothing to do once notified: no feedback, no press.
        <View testID="masterclass-cta" accessibilityLabel={text} style={styles.cta}>
          {face}
        </View>
      ) : (
        <Touchable
          testID="masterclass-cta"
          accessibilityLabel={text}
          onPress={onAct}
          style={styles.cta}
        >
          {face}
        </Touchable>
      )}
    </View>
  );
}
