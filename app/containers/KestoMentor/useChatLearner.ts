import { useEffect, useRef, useState } from 'react';

import { AppConfig } from '@/config';
import { auth, type IdentityUser } from '@/platform/identity';
import { courseServices } from '@/services/courseServices';

/** The learner in the chat: whether a guest, and the picture their questions carry. */
export function useChatLearner() {
  const avatar = useRef(AppConfig.AVATARS[3] ?? '');
  const [identity, setIdentity] = useState<IdentityUser | null>(() => auth().currentUser);

  useEffect(() => auth().onIdTokenChanged((user) => setIdentity(user)), []);

  const uid = identity?.uid;
  useEffect(() => {
    if (!uid) return undefined;
    const subscription = courseServices.userDetailsApi(uid).subscribe((record) => {
      const picture = record.status === 'success' ? record.data?.avatarUrl : null;
      if (typeof picture === 'string' && picture !== '') avatar.current = picture;
    });
    return () => subscription.unsubscribe();
  }, [uid]);

  return {
    isGuest: identity?.isAnonymous === true,
    /** Asked at the moment of a tap, which may come before the redraw of a sign-in. */
    isGuestNow: () => auth().currentUser?.isAnonymous === true,
    avatar,
  };
}
