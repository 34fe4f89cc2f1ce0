/*
 * Holds the avatar and the completeness flag in state, beginning with a configured avatar and an
 * incomplete profile. A saved name and an ID token change both lead to the same load, which fills
 * the two values from one record.
 */
import { useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';

import { AppConfig } from '@/config';
import { auth } from '@/platform/identity';
import { courseServices } from '@/services/courseServices';
import { isProfileCompleteFor, type ProfileParts } from './profileCompleteness';

/**
 * The avatar and profile-completeness flag the tabs show, refreshed from the learner's record
 * after a name change and at every sign-in.
 */
export function useTabBarProfile(): { avatar: string; isProfileComplete: boolean } {
  // The fallback keeps the avatar a string when the configured list has fewer than four entries.
  const [avatar, setAvatar] = useState(AppConfig.AVATARS[3] ?? '');
  const [isProfileComplete, setIsProfileComplete] = useState(false);
  const details = useRef<Subscription | null>(null);

  useEffect(() => {
    const load = (userId: string) => {
      // Dropping the previous subscription first keeps a late answer for an earlier request from
      // overwriting a newer one.
      details.current?.unsubscribe();
      details.current = courseServices.userDetailsApi(userId).subscribe((record) => {
        if (record.status !== 'success') return;
        const user = record.data as (ProfileParts & { avatarUrl?: string | null }) | null;
        // A record without an avatar is passed over whole, so the completeness flag keeps its
        // value as well.
        if (!user?.avatarUrl) return;
        setAvatar(user.avatarUrl);
        setIsProfileComplete(isProfileCompleteFor(user));
      });
    };
    const names = courseServices.fullNameObserver().subscribe((saved) => {
      const user = auth().currentUser;
      if (saved && user) load(user.uid);
    });
    const stopTokens = auth().onIdTokenChanged((user) => {
      if (user && !user.isAnonymous) load(user.uid);
    });
    return () => {
      names.unsubscribe();
      stopTokens();
      details.current?.unsubscribe();
    };
  }, []);

  return { avatar, isProfileComplete };
}
