/*
 * Gives icon-only controls a spoken name by looking up the picture they show. The table is written
 * by label for easy reading and turned round once, at load, into a map keyed by picture, which the
 * lookup then reads.
 */
import { Images } from '@/assets/images';

/**
 * Tying the names to the keys of Images makes a misspelt or removed icon in the table a type
 * error.
 */
type ImageName = keyof typeof Images;

// What a control that shows only one of these icons does, read out in its stead.
const LABELS: Record<string, readonly ImageName[]> = {
  Back: [
    'ic_back',
    'ic_back_filled',
    'ic_back_hollow',
    'ic_back_rounded',
    'ic_dark_back',
    'ic_left_arrow',
    'ic_arrow_lhs',
    'ic_left_arrow_circle_dark',
    'ic_left_tp',
  ],
  Close: ['ic_close_dark', 'ic_close_hollow', 'ic_close_white', 'ic_close_white_alt'],
  'More options': ['ic_more', 'ic_three_dots', 'ic_three_dots_hollow', 'ic_dark_options'],
  Menu: ['ic_menu_white'],
  Share: [
    'ic_share',
    'ic_share_dark',
    'ic_share_filled',
    'ic_share_hollow',
    'ic_share_new',
    'ic_share_white',
    'ic_blue_share',
  ],
  Bookmark: [
    'ic_bookmark',
    'ic_bookmark_light',
    'ic_bookmark_new',
    'ic_bookmark_dark_yellow',
    'ic_bookmarked_light',
    'ic_bookmarks_filled',
  ],
  Search: [
    'ic_search',
    'ic_search_alt',
    'ic_search_hollow',
    'ic_search_rounded',
    'ic_search_white',
    'ic_dc_search',
  ],
  Settings: ['ic_settings', 'ic_settings_black', 'ic_navigation_setting'],
  Edit: ['ic_edit', 'ic_edit_dark', 'ic_edit_white', 'ic_navigation_edit'],
  Send: ['ic_send'],
  Download: ['ic_download', 'ic_blue_download', 'ic_download_image', 'ic_download_pdf'],
  Play: ['ic_play', 'ic_play_button', 'ic_play_small'],
  Next: [
    'ic_next',
    'ic_right_arrow',
    'ic_right_arrow_bold',
    'ic_right_arrow_white',
    'ic_white_right_arrow',
  ],
  Copy: ['ic_copy_text_white'],
  Filter: ['ic_generic_navigation_filter'],
};

/**
 * Each label is spread over its icons, so Menu with 'ic_menu_white' becomes the pair
 * [Images.ic_menu_white, 'Menu']. Should two names hold the same picture value, the later entry
 * wins.
 */
const BY_IMAGE = new Map<unknown, string>(
  Object.entries(LABELS).flatMap(([label, names]) =>
    names.map((name) => [Images[name], label] as const),
  ),
);

/** The label of a control that shows only this icon, when the icon says what it does. */
export function labelOfIcon(source: unknown): string | undefined {
  // Map keys match by identity, so an object source must be the very one held in Images; a picture
  // missing from the table gives undefined.
  return BY_IMAGE.get(source);
}
