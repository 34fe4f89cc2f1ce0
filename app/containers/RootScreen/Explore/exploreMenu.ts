/*
 * Turns a fixed table and a remote setting into the entries the explore list draws. exploreMenu
 * joins each table row to the actions the screen supplies, and mentorEntryOf builds at most one
 * more entry from the remote config. Nothing here keeps state, so changed actions take effect only
 * through newly built entries.
 */
import type { ImageSourcePropType } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets';
import { AppScreen } from '@/navigation/routes';
import type { MentorBannerConfig } from '@/services/mentorServices';
import type { Gradient } from '@/theme';
import type { ExploreMenuEntry } from './ExploreListItem';

const SCREEN = ScreenName.EXPLORE;

/** What the rows do; the screen supplies them. */
export interface MenuActions {
  open: (route: string, params?: Record<string, unknown>) => void;
  openSoonSheet: (entry: ExploreMenuEntry) => void;
  openCommunitySheet: () => void;
  inviteFriends: () => void;
}

interface MenuRow {
  title: string;
  icon: ImageSourcePropType;
  tag?: string;
  /** The `type` of the row's event; none: the row sends no `explore_item_clicked`. */
  type: 'live' | 'soon' | null;
  act: (actions: MenuActions, entry: ExploreMenuEntry) => void;
}

/**
 * Binds the route now and receives the actions at press time, which lets the table be a constant
 * outside the screen.
 */
const opens =
  (route: string, params?: Record<string, unknown>) =>
  ({ open }: MenuActions) =>
    open(route, params);
const soon = ({ openSoonSheet }: MenuActions, entry: ExploreMenuEntry) => openSoonSheet(entry);

/**
 * Array order is display order. Titles must stay unique, as they serve as list keys and test ids,
 * and they also go out as explore_item.
 */
export const EXPLORE_ROWS: readonly MenuRow[] = [
  {
    title: 'Courses',
    icon: Images.ic_courses,
    type: 'live',
    act: opens(AppScreen.COURSE_COLLECTION),
  },
  {
    title: 'Workshops',
    icon: Images.ic_workshops,
    type: 'live',
    act: opens(AppScreen.WORKSHOP_COLLECTION, { activeTab: 'upcoming' }),
  },
  {
    title: 'Design Challenges',
    icon: Images.ic_design_challenges,
    type: 'live',
    act: opens(AppScreen.DESIGN_CHALLENGES_COLLECTION),
  },
  {
    title: 'Bookmark',
    icon: Images.ic_bookmark_dark_yellow,
    type: 'live',
    act: opens(AppScreen.BOOKMARKS),
  },
  { title: 'Glossary', icon: Images.ic_glossary, type: 'live', act: opens(AppScreen.GLOSSARY) },
  {
    title: 'Resources',
    icon: Images.ic_resources_red,
    type: 'live',
    act: opens(AppScreen.DESIGN_RESOURCE),
  },
  {
    title: 'Community',
    icon: Images.ic_community,
    type: 'live',
    act: (a) => a.openCommunitySheet(),
  },
  {
    title: 'Invite a Friend',
    icon: Images.ic_invite_friend,
    type: null,
    act: (a) => a.inviteFriends(),
  },
  { title: 'Settings', icon: Images.ic_settings, type: 'live', act: opens(AppScreen.SETTINGS) },
  { title: 'Jobs', icon: Images.ic_jobs, tag: 'Upcoming', type: 'soon', act: soon },
  { title: 'Masterclass', icon: Images.ic_masterclass, tag: 'Upcoming', type: 'soon', act: soon },
];

/** The fixed rows; each sends its event before it acts. */
export function exploreMenu(actions: MenuActions): ExploreMenuEntry[] {
  return EXPLORE_ROWS.map(({ title, icon, tag, type, act }) => ({
    title,
    icon,
    tag,
    // Takes the entry because the soon rows pass it on, and the sheet's event needs its title.
    onClick: (entry: ExploreMenuEntry) => {
      if (type !== null) {
        Analytics.exploreItemClicked({ screenName: SCREEN, explore_item: title, type });
      }
      act(actions, entry);
    },
  }));
}

export interface MentorRowActions {
  openChat: () => void;
  openUpgradeSheet: () => void;
}

/** The mentor row the remote setting asks for, or none. */
export function mentorEntryOf(
  config: MentorBannerConfig | null | undefined,
  actions: MentorRowActions,
): ExploreMenuEntry | null {
  const entry = config?.Explore;
  // Only the boolean true counts; a missing value or the text "true" gives no row.
  if (!entry || entry.show !== true) return null;
  // With fewer than two colours the row's default gradient applies; of three, the first two are
  // used.
  const gradient = entry.tagGradient;
  return {
    title: entry.mainText ?? '',
    iconUrl: entry.icon,
    tag: entry.showTag === true ? entry.tagText : undefined,
    tagGradient:
      Array.isArray(gradient) && gradient.length >= 2
        ? ([gradient[0], gradient[1]] as Gradient)
        : undefined,
    // Sends tagText even when showTag hides the pill.
    onClick: () => {
      Analytics.exploreItemClicked({
        screenName: SCREEN,
        explore_item: entry.mainText,
        type: entry.tagText,
      });
      // The chat wins if both flags are true; with neither, the press ends after its event.
      if (entry.onClick?.redirectToScreen === true) actions.openChat();
      else if (entry.onClick?.openUpgradeSheet === true) actions.openUpgradeSheet();
    },
  };
}
