import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';

import { UserContext } from '@/AuthProvider';
import { AppScreen } from '@/navigation/routes';
import {
  blockGuest,
  pendingTarget,
  SignUpBlockerType,
  useSignupBlockerResume,
} from '@/services/auth/signupBlocker';
import { recordedParams, type MentorRouteParams } from './chatParams';
import { showNoInternetNotice } from './noInternetNotice';

type GuestAction = typeof SignUpBlockerType.MENTOR_INPUT | 'shareClick';

interface SignUpResumeOptions {
  params: MentorRouteParams;
  conversationId: string;
  navigation: NavigationProp<ParamListBase>;
  share: () => void;
  closeSheet: () => void;
}

/**
 * A guest's share or question goes to sign-up, the chat's params kept for the way back; back
 * from sign-in, the share goes on without a further tap.
 */
export function useMentorSignUpResume({
  params,
  conversationId,
  navigation,
  share,
  closeSheet,
}: SignUpResumeOptions) {
  const { setPreference } = useContext(UserContext);
  const target = pendingTarget('conversation', conversationId);

  // "mentorInput" only needs the input, which a learner has. Another screen's pending action
  // stays stored for it.
  useSignupBlockerResume({
    trigger: 'any',
    ownValuesOnly: true,
    target,
    handlers: {
      [SignUpBlockerType.SHARE_CLICK]: share,
      [SignUpBlockerType.MENTOR_INPUT]: () => undefined,
    },
    // Offline, the learner stays with the conversation; the pending action waits for the next report.
    onOffline: () => showNoInternetNotice(),
    onError: closeSheet,
  });

  return (action: GuestAction) =>
    blockGuest({
      action,
      screen: AppScreen.KESTO_MENTOR,
      params: recordedParams(params, conversationId),
      setPreference,
      navigation,
      target,
    });
}
