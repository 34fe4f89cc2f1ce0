import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, StatusBar } from 'react-native';

import { Analytics } from '@/analytics';
import { ScreenName } from '@/analytics/screenNames';
import { Colors } from '@/theme';

// Conversations whose first question has been asked: a later focus does not ask it again.
const askedFirstQuestion = new Set<string>();

/** At each focus: the screen view and the dark status bar; at the first, the opening question. */
export function useMentorChatFocus(
  conversationId: string,
  firstQuestion: string,
  ask: (text: string) => void,
) {
  const focusWork = useRef<() => void>(() => undefined);
  useEffect(() => {
    focusWork.current = () => {
      Analytics.trackScreen({ screenName: ScreenName.KESTO_MENTOR });
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(Colors.darkBlack01, false);
      StatusBar.setBarStyle('light-content', false);
      StatusBar.setHidden(false, 'none');
      if (firstQuestion !== '' && !askedFirstQuestion.has(conversationId)) {
        askedFirstQuestion.add(conversationId);
        ask(firstQuestion);
      }
    };
  });
  useFocusEffect(useCallback(() => focusWork.current(), []));
}
