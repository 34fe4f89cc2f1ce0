/*
 * Gathers the data that several home sections draw from and returns it as one HomeFeeds object.
 * Categories and the two banner streams are subscribed to once per mount, while challenges are
 * requested anew on focus changes. Raw stream values pass through bannerRecordOf and
 * mentorRecordOf before they are stored. At render, a banner record that is still loading is
 * turned into "offline" when the network is known to be down.
 */
import { useEffect, useState } from 'react';

import { isRecord } from '@/navigation/redirection/params';
import {
  designChallengesApi,
  type DesignChallengeListPage,
} from '@/repositories/designChallenge/DesignChallengeListResource';
import { courseServices } from '@/services/courseServices';
import { mentorBannerObserver } from '@/services/mentorServices';
import { getCategories, type Category } from '../Search/services/searchService';
import type { HomeSliderBanner } from './components/HomeBannerSlider';
import type { MentorHomeBanner } from './components/HomeMentorBanner';
import type { SectionRecord, StreamedRecord } from './types';
import { offlineUnlessArrived, useKnownOffline } from './useKnownOffline';

export interface HomeFeeds {
  categories: SectionRecord<Category[] | null>;
  challenges: SectionRecord<DesignChallengeListPage>;
  banners: StreamedRecord<HomeSliderBanner[] | null>;
  mentorBanner: StreamedRecord<MentorHomeBanner | null>;
}

/** Only the banners switched on; none at all is an error record, which draws nothing. */
export function bannerRecordOf(value: unknown): SectionRecord<HomeSliderBanner[] | null> {
  // Anything that is not an array counts as an empty list, and visibility must be exactly true. Of
  // three banners with visibility true, false and undefined, one is kept and the record is a
  // success; with false and undefined alone the record is an error with null data.
  const shown = Array.isArray(value)
    ? (value as HomeSliderBanner[]).filter(
        (banner) => isRecord(banner) && banner.bannerVisibility === true,
      )
    : [];
  return shown.length > 0 ? { status: 'success', data: shown } : { status: 'error', data: null };
}

/** The home tab's entry of the mentor banners while it is switched on, else nothing. */
export function mentorRecordOf(value: unknown): SectionRecord<MentorHomeBanner | null> {
  // A missing or switched-off entry is still a success, with null data. That ends the loading
  // state, so the record is not later taken for one that is waiting offline.
  const home = isRecord(value) && isRecord(value.Home) ? (value.Home as MentorHomeBanner) : null;
  return { status: 'success', data: home?.show === true ? home : null };
}

/** The data the home tab shares among its sections. */
export function useHomeFeeds(focused: boolean): HomeFeeds {
  const [categories, setCategories] = useState<HomeFeeds['categories']>({
    status: 'loading',
    data: [],
  });
  const [challenges, setChallenges] = useState<HomeFeeds['challenges']>({
    status: 'loading',
    data: { challenges: [], nextPageToken: null },
  });
  // Typed as a plain SectionRecord because "offline" is not stored; it is worked out anew in the
  // returned object.
  const [banners, setBanners] = useState<SectionRecord<HomeSliderBanner[] | null>>({
    status: 'loading',
    data: null,
  });
  const [mentorBanner, setMentorBanner] = useState<SectionRecord<MentorHomeBanner | null>>({
    status: 'loading',
    data: null,
  });

  // The empty dependency list keeps these three subscriptions open across focus changes; they end
  // together at unmount.
  useEffect(() => {
    const subscriptions = [
      getCategories().subscribe((record) =>
        setCategories(
          record.status === 'success'
            ? { status: 'success', data: record.data }
            : { status: 'error', data: null },
        ),
      ),
      courseServices
        .homeMidSliderObserver('banner_type_1')
        .subscribe((value) => setBanners(bannerRecordOf(value))),
      mentorBannerObserver('type_3').subscribe((value) => setMentorBanner(mentorRecordOf(value))),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, []);

  // Asked again whenever the route gains or loses focus; only final lists count.
  useEffect(() => {
    const subscription = designChallengesApi({
      type: 'takeChallenge',
      limit: 9,
      nextPageToken: null,
    }).subscribe((record) => {
      // Other records change nothing, so a list from an earlier focus stays on screen while the
      // new request runs or if it fails.
      if (record.status === 'success' && record.isFinal) {
        setChallenges({ status: 'success', data: record.data });
      }
    });
    // Ends the previous request before the next one starts, so a late answer to it cannot replace
    // a newer list.
    return () => subscription.unsubscribe();
  }, [focused]);

  // The banners come from live streams, which deliver nothing offline and keep nothing stored.
  const offline = useKnownOffline(focused);
  // Stored state is untouched by the offline check: with offline true, a loading banner record
  // reads "offline", but once banners arrive their success record passes through even if offline
  // is still true.
  return {
    categories,
    challenges,
    banners: offlineUnlessArrived(banners, offline),
    mentorBanner: offlineUnlessArrived(mentorBanner, offline),
  };
}
