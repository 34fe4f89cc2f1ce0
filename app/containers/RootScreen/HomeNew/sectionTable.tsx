/*
 * Maps a home sequence entry to the function that draws its section. The caller passes an entry to
 * sectionFor, gets back a factory or null, and runs the factory with a SectionContext to obtain
 * the element. The table is built once at module load, so the rows hold no feed data: whatever
 * changes between renders reaches a section through the context. Headings and fixed props are
 * written into the rows themselves.
 */
import type { ReactElement } from 'react';

import type { HomeSequenceEntry } from '@/services/courseServices';
import { CategorySection } from './components/CategorySection';
import { FeaturedCoursesSection } from './components/FeaturedCoursesSection';
import { HomeBannerSlider } from './components/HomeBannerSlider';
import { HomeDesignChallengeSection } from './components/HomeDesignChallengeSection';
import { HomeExploreSliderSection } from './components/HomeExploreSliderSection';
import { HomeMentorBanner } from './components/HomeMentorBanner';
import { HomeWorkshopSection } from './components/HomeWorkshopSection';
import { LearnerFavoritesSection } from './components/LearnerFavoritesSection';
import type { HomeFeeds } from './useHomeFeeds';

/**
 * Everything a row may draw from; each factory destructures just the parts its section needs.
 */
export interface SectionContext {
  feeds: HomeFeeds;
  goToExploreTab: () => void;
  openUpdateSheet: () => void;
}

/**
 * Returns an element and is not itself a component, so a factory must not call hooks; the section
 * components it creates can.
 */
export type SectionFactory = (context: SectionContext) => ReactElement;

interface SectionRow {
  /**
   * Type and tag are the lookup key together: "workshops" and "topWorkshops" share the tag
   * "UPCOMING" and are told apart by type alone.
   */
  type: string;
  tag: string;
  render: SectionFactory;
}

const row = (type: string, tag: string, render: SectionFactory): SectionRow => ({
  type,
  tag,
  render,
});

/** Each (type, tag) pair that draws a section; every other pair draws nothing at all. */
export const SECTION_TABLE: readonly SectionRow[] = [
  row('featuredCourses', 'ALL', () => (
    <FeaturedCoursesSection header="Featured Courses" subHeader="In-demand design courses." />
  )),
  row('exploreHorizontal', '1st', ({ goToExploreTab }) => (
    <HomeExploreSliderSection goToExploreTab={goToExploreTab} />
  )),
  row('kestoMentor', 'V1', ({ feeds, openUpdateSheet }) => (
    <HomeMentorBanner bannerData={feeds.mentorBanner} openUpdateSheet={openUpdateSheet} />
  )),
  row('topCourses', 'ALL', ({ feeds }) => (
    <LearnerFavoritesSection
      heading="Learner Favorites"
      subHeading="The most enrolled courses."
      categoriesDataProp={feeds.categories}
    />
  )),
  row('workshops', 'UPCOMING', () => (
    <HomeWorkshopSection
      header="Design Workshops"
      subHeader="What the world is learning right now."
      type="upcoming"
      isSmall
    />
  )),
  row('topWorkshops', 'UPCOMING', ({ feeds }) => (
    <HomeWorkshopSection
      isTopWorkshop
      isSmall
      type="complete"
      header="Handpicked Workshops"
      subHeader="Tailored For Your Design Journey."
      categoriesData={feeds.categories}
    />
  )),
  row('designChallenges', 'LIVE', ({ feeds }) => (
    <HomeDesignChallengeSection challengesData={feeds.challenges} />
  )),
  row('featureBanner', '1st', ({ feeds }) => <HomeBannerSlider sliderData={feeds.banners} />),
  row('category', 'LIVE', ({ feeds }) => (
    <CategorySection
      heading="Design Categories"
      subHeading="Pick your favourite and start learning."
      categoriesData={feeds.categories}
    />
  )),
];

/** The section of an entry, both fields compared exactly; null for a pair without one. */
export function sectionFor(entry: HomeSequenceEntry): SectionFactory | null {
  // The first match wins, so a second row with the same pair would be unreachable. Matching is
  // case-sensitive: ("category", "LIVE") finds CategorySection, while ("category", "live") gives
  // null.
  const found = SECTION_TABLE.find(({ type, tag }) => type === entry.type && tag === entry.tag);
  return found ? found.render : null;
}
