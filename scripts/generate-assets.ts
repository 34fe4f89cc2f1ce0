/* Draws the app's artwork: for every icon the image registry names, the glyph of the Lucide icon
   set (ISC licence, copied beside the pictures) that shows what its name means, in three scales;
   for every illustration a simple composition of our own (in the box it is drawn in, in four
   densities, where app/assets/pictures.ts gives that box); a Lottie document for every file the
   animation registry names; and the local back end's advertisement videos. The registries (index.ts of each folder) and AD_VIDEOS are the list; no network, clock
   or randomness is used, so a rerun writes the same bytes.
   Run: npx tsx scripts/generate-assets.ts */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import {
  DRAWN_PICTURES,
  DRAWN_SCALES,
  ICON_SCALES,
  scaledFile,
  type DrawnPicture,
} from '@/assets/pictures';
import { Colors } from '@/theme/colors';
import type { Palette } from '../server/courses/types';
import type { Rgb } from '../server/storage/png';
import {
  document,
  ellipse,
  group,
  layer,
  line,
  moving,
  solid,
  still,
  stroke,
  trim,
} from '../server/storage/lottie';
import { COURSES, CONTENT } from '../server/fixtures/catalogue';
import { DESIGN_CHALLENGES } from '../server/fixtures/designChallenges';
import { HOME_BANNERS } from '../server/fixtures/homeBanners';
import { MASTERCLASS_HEROES } from '../server/fixtures/masterclasses';
import { INSTRUCTOR_PEOPLE, instructorAvatarFile } from '../server/fixtures/instructors';
import { appFonts } from '../server/appFonts';
import { WORKSHOPS } from '../server/fixtures/workshops';
import * as contentNames from '../server/storage/contentNames';
import { LARGE_TYPES, QUESTIONS } from '../server/onboarding/questions';
import {
  PEOPLE_LICENCE_FILE,
  answerPictures,
  banner,
  contentPictures,
  cover,
  homeBanner,
  instructorPortrait,
  scene,
  scoreStage,
  shadeRamp,
  type SeededContent,
} from './pictures';

export const IMAGES_DIR = 'app/assets/images';
export const ANIMATIONS_DIR = 'app/assets/animations';
/** The icon set's licence, kept beside the pictures drawn from it. */
export const ICON_LICENCE_FILE = 'LICENSE-lucide.txt';
export const AD_VIDEOS_DIR = 'server/fixtures/adVideos';
/** Where the local back end's storage bucket keeps the pictures of its seeded content. */
export const STORAGE_DIR = 'server/storage/bucket';
/** The advertisement videos the local back end serves. */
export const AD_VIDEOS = ['ad_learn_anywhere.mp4', 'ad_full_catalogue.mp4'] as const;

export interface RegistryEntry {
  key: string;
  file: string;
}

const ENTRY = /(\w+):\s*require\(\s*'\.\/([^']+)'\s*\)/g;

/** The `key: require('./file')` entries of a registry's source, in order. */
export function readRegistry(source: string, extension: '.png' | '.json'): RegistryEntry[] {
  return Array.from(source.matchAll(ENTRY), ([, key, file]) => {
    // Files sit directly in the registry's folder: a path part would write outside it.
    const stem = file.slice(0, -extension.length);
    if (!file.endsWith(extension) || !/^[A-Za-z0-9_]+$/.test(stem)) {
      throw new Error(`Registry entry ${key} names an unexpected file: ${file}`);
    }
    return { key, file };
  });
}

// ---- Pictures ----

function digest(name: string): Buffer {
  return createHash('sha256').update(name).digest();
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const s = saturation / 100;
  const l = lightness / 100;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/** A lively colour from two bytes of the name's digest. */
function hashColour(hash: Buffer, at: number, lightness = 55): Rgb {
  return hsl(((hash[at] << 8) | hash[at + 1]) % 360, 60 + (hash[at + 2] % 25), lightness);
}

const TINTS: Record<string, Rgb> = {
  white: [255, 255, 255],
  black: [17, 18, 19],
  red: [235, 87, 87],
  blue: [44, 98, 239],
  green: [39, 174, 96],
  yellow: [242, 201, 76],
};

/** Icon colours, from the theme: what a key's colour word names, else the text colour. */
const TONES = {
  white: Colors.kestoTextWhite,
  light: Colors.darkGreyText01,
  faded: '#8a8b8e',
  dark: Colors.darkBlack01,
  // The light screens' text colour, for the pictograms of the older light panels.
  text: Colors.flattext01,
  blue: Colors.darkBlue01,
  red: Colors.darkKestoSolidRed03,
  green: Colors.darkKestoSolidGreen04,
  yellow: Colors.darkKestoSolidYellow03,
  gold: Colors.darkKestoSolidYellow04,
} as const;
type Tone = keyof typeof TONES;

/** Providers' own colours, for their marks. */
const BRANDS = {
  apple: '#262424',
  email: '#21b1c5',
  facebook: '#3678ea',
  google: '#e95e4b',
  instagram: '#d6336c',
  linkedin: '#0a66c2',
  medium: '#111213',
  twitter: '#1d9bf0',
  youtube: '#e62117',
  slack: '#e01e5a',
} as const;

// The icon set has no providers' marks: these simple ones of our own are drawn in its style.
const OWN_GLYPHS: Record<string, string> = {
  'letter-f': '<path d="M15 3h-2a4 4 0 0 0-4 4v14"/><path d="M6 10h8"/>',
  'letter-g': '<path d="M20 12a8 8 0 1 1-2.34-5.66"/><path d="M20 12h-7"/>',
  'letter-in':
    '<rect x="3" y="3" width="18" height="18" rx="3"/><path d="M8 11v6"/><path d="M8 7.5v.01"/><path d="M12 17v-6"/><path d="M12 13.5a2.5 2.5 0 0 1 5 0V17"/>',
  'letter-m': '<path d="M4 18V7l4 8 4-8 4 8 4-8v11"/>',
  /** The neutral mark of keys that name no thing a glyph could show: a plain dot in a ring. */
  decorative:
    '<circle cx="12" cy="12" r="9" stroke-dasharray="2 3"/><circle cx="12" cy="12" r="2"/>',
};

/**
 * How an icon is drawn: the glyph alone (`line`), filled (`solid`, the `_filled` and some
 * `_selected` forms), or on a disc: of its own tone, white under a provider's mark (`badge`), a
 * gradient for the pictograms of gradient discs and the 3D ones.
 */
type IconForm = 'line' | 'solid' | 'bold' | 'disc' | 'badge' | 'gradient';

interface IconRow {
  glyph: string;
  tone?: Tone;
  brand?: keyof typeof BRANDS;
  form?: IconForm;
  /** Points across where a screen shows the icon far larger than a pictogram's 24. */
  size?: number;
}

const row = (glyph: string, extra: Omit<IconRow, 'glyph'> = {}): IconRow => ({ glyph, ...extra });

/**
 * Every icon key, with the glyph of the icon set that shows what its name means. The tone comes
 * from the key's colour word unless the row names one; the form from `_filled`, `_selected`,
 * `_bg`, `3d` and `gradient_`. Keys without a thing to show take the `decorative` mark. Icons
 * that only the light pages and white pills and badges show are drawn in the light screens' text
 * colour (`text`), or `dark` on a white disc, so they read on the ground they sit on.
 */
const ICONS: Record<string, IconRow> = {
  ic_3d_challenge: row('trophy'),
  ic_3d_challenge_success: row('trophy', { tone: 'green' }),
  ic_3d_details: row('file-text'),
  ic_3d_hint: row('lightbulb', { tone: 'yellow' }),
  ic_3d_individual_challenge: row('target'),
  ic_address: row('house'),
  ic_ai: row('sparkles'),
  ic_apple: row('apple', { brand: 'apple' }),
  ic_apple_light: row('apple', { tone: 'dark' }),
  ic_arrow_down: row('arrow-down'),
  ic_arrow_lhs: row('arrow-left'),
  ic_arrow_up: row('arrow-up'),
  // On the light headers of the older e-mail flow and the about screen.
  ic_back: row('chevron-left', { tone: 'text' }),
  ic_back_filled: row('circle-chevron-left', { form: 'disc' }),
  ic_back_hollow: row('circle-chevron-left'),
  ic_back_rounded: row('circle-arrow-left'),
  ic_basic_details: row('id-card', { size: 100 }),
  ic_bell: row('bell'),
  ic_benefits_certificate_four: row('badge-check', { tone: 'text' }),
  ic_blue_download: row('download'),
  ic_blue_share: row('share-2'),
  ic_blue_view: row('eye'),
  ic_bookmark: row('bookmark', { tone: 'text' }),
  ic_bookmark_dark_yellow: row('bookmark', { tone: 'gold', form: 'solid' }),
  ic_bookmark_light: row('bookmark'),
  ic_bookmark_new: row('bookmark-plus'),
  ic_bookmarked_light: row('bookmark-check'),
  ic_bookmarks_filled: row('bookmark', { tone: 'text', form: 'solid' }),
  ic_bottom_nav_indicator: row('decorative'),
  ic_bullet: row('dot'),
  ic_calender: row('calendar'),
  ic_calender_coloured: row('calendar-days', { tone: 'blue' }),
  ic_certificate: row('award'),
  ic_certificate_signature: row('signature'),
  ic_certificate_stamp: row('stamp'),
  ic_change_font: row('a-large-small'),
  ic_checkbox: row('square'),
  ic_checkbox_rounded_hollow: row('circle'),
  ic_checkbox_selected: row('square-check', { tone: 'green' }),
  ic_city: row('building-2'),
  ic_clock: row('clock'),
  ic_close_dark: row('x'),
  ic_close_hollow: row('circle-x'),
  ic_close_white: row('x'),
  ic_close_white_alt: row('x', { form: 'bold' }),
  ic_community: row('users'),
  ic_completed_3d: row('circle-check', { tone: 'green' }),
  ic_contact_details: row('contact'),
  ic_contact_us: row('headset'),
  ic_content_feedback: row('message-square-text'),
  ic_copy_text_white: row('copy'),
  ic_correct_hollow: row('circle-check'),
  ic_correct_white: row('check'),
  ic_country: row('globe'),
  ic_courses: row('book-open'),
  ic_crown_gradient: row('crown', { form: 'gradient' }),
  ic_crown_tag: row('crown', { tone: 'gold' }),
  ic_crown_topic: row('crown', { tone: 'gold', form: 'solid' }),
  ic_dark_back: row('chevron-left', { tone: 'dark' }),
  ic_dark_options: row('ellipsis-vertical', { tone: 'dark' }),
  ic_day_to_learn: row('calendar-clock'),
  ic_dc_search: row('search'),
  ic_design_challenges: row('pen-tool'),
  ic_design_mentors: row('users-round'),
  ic_details: row('info'),
  ic_difficulty_light: row('chart-no-axes-column-increasing'),
  ic_down_arrow_white: row('chevron-down'),
  ic_download: row('download'),
  ic_download_image: row('image-down'),
  ic_download_pdf: row('file-down'),
  ic_duration_light: row('timer'),
  ic_duration_to_learn: row('timer'),
  ic_edit: row('pencil'),
  ic_edit_dark: row('pencil'),
  ic_edit_white: row('pencil'),
  ic_education_blue: row('graduation-cap'),
  ic_education_green: row('graduation-cap'),
  ic_education_red: row('graduation-cap'),
  ic_education_yellow: row('graduation-cap'),
  ic_email: row('mail', { tone: 'text' }),
  ic_email_address: row('at-sign'),
  ic_email_light: row('mail'),
  ic_expand: row('maximize-2'),
  ic_explore: row('compass'),
  ic_explore_selected: row('compass', { form: 'bold' }),
  ic_external_link_white: row('external-link'),
  ic_eye_faded: row('eye-off', { tone: 'faded' }),
  ic_eye_white: row('eye'),
  ic_facebook: row('letter-f', { brand: 'facebook' }),
  ic_facebook_light: row('letter-f'),
  ic_full_name: row('user'),
  ic_generic_3d_courses: row('book-open', { form: 'gradient' }),
  ic_generic_3d_cross: row('circle-x', { tone: 'red' }),
  ic_generic_3d_mentor: row('user-round', { form: 'gradient' }),
  ic_generic_date: row('calendar'),
  ic_generic_link: row('link'),
  ic_generic_live: row('radio', { tone: 'red' }),
  ic_generic_navigation_filter: row('sliders-horizontal'),
  ic_glitch_triangle: row('triangle-alert', { tone: 'yellow' }),
  ic_glossary: row('book-a'),
  ic_glossary_bg: row('book-a', { tone: 'blue', form: 'disc', size: 75 }),
  ic_google: row('letter-g', { brand: 'google' }),
  ic_google_light: row('letter-g'),
  ic_gradient_indicator_call: row('phone'),
  ic_gradient_indicator_image: row('image'),
  ic_gradient_indicator_linkedin: row('letter-in'),
  ic_gradient_indicator_social_profile: row('user-round'),
  ic_gradient_lastname: row('user'),
  ic_gradient_social_facebook: row('letter-f'),
  ic_gradient_social_instagram: row('camera'),
  ic_gradient_social_linkedin: row('letter-in'),
  ic_gradient_social_medium: row('letter-m'),
  ic_gradient_social_twitter: row('bird'),
  ic_gradient_social_youtube: row('square-play'),
  ic_green_tick: row('circle-check', { form: 'disc' }),
  ic_hide: row('eye-off', { tone: 'text' }),
  ic_home: row('house'),
  ic_home_selected: row('house', { form: 'bold' }),
  ic_invite_friend: row('user-plus'),
  ic_jobs: row('briefcase-business'),
  ic_kesto_info: row('info'),
  ic_kesto_rounded: row('decorative', { form: 'disc', tone: 'blue' }),
  ic_kestoschool: row('school'),
  ic_lastName: row('user'),
  ic_left_arrow: row('arrow-left'),
  ic_left_arrow_circle_dark: row('arrow-left', { tone: 'dark', form: 'disc' }),
  ic_left_tp: row('chevron-left'),
  ic_levels: row('chart-no-axes-column-increasing', { tone: 'text' }),
  ic_library: row('library'),
  ic_library_selected: row('library', { form: 'bold' }),
  ic_like_default: row('heart'),
  ic_like_filled: row('heart', { tone: 'red', form: 'solid' }),
  ic_listing: row('list', { tone: 'text' }),
  ic_loading: row('loader-circle'),
  ic_location: row('map-pin'),
  ic_lock_white: row('lock'),
  ic_locked_3d: row('lock', { form: 'gradient' }),
  ic_locked_dark: row('lock', { tone: 'dark' }),
  ic_locked_topic: row('lock-keyhole'),
  ic_locked_white_bg: row('lock', { tone: 'dark', form: 'disc' }),
  ic_login_via_email: row('mail', { form: 'gradient', size: 60 }),
  ic_long_password_magic_link: row('wand-sparkles', { form: 'gradient', size: 210 }),
  ic_male: row('mars'),
  ic_masterclass: row('presentation'),
  ic_menu_white: row('menu'),
  ic_more: row('ellipsis'),
  ic_name: row('user', { tone: 'text' }),
  ic_name_light: row('user'),
  ic_navigation_edit: row('pencil'),
  ic_navigation_setting: row('settings'),
  ic_navigation_tick: row('check'),
  ic_next: row('chevron-right'),
  ic_not_selected: row('circle'),
  ic_occupation: row('briefcase'),
  ic_onboarding_01: row('rocket', { tone: 'dark' }),
  ic_onboarding_02: row('target', { tone: 'dark' }),
  ic_onboarding_03: row('graduation-cap', { tone: 'dark' }),
  ic_onboarding_04: row('briefcase-business', { tone: 'dark' }),
  ic_onboarding_05: row('lightbulb', { tone: 'dark' }),
  ic_onboarding_06: row('gem', { tone: 'dark' }),
  ic_ongoing_3d: row('loader-circle', { form: 'gradient' }),
  ic_ongoing_indicator: row('circle-dot', { tone: 'yellow' }),
  ic_password: row('key-round'),
  ic_phone_number: row('phone'),
  ic_pin_code: row('map-pin'),
  ic_play: row('play'),
  ic_play_button: row('circle-play'),
  ic_play_small: row('play', { form: 'solid' }),
  ic_portfolio: row('folder'),
  ic_professional: row('briefcase'),
  ic_profile: row('circle-user'),
  ic_quiz_hint_3d: row('lightbulb', { form: 'gradient', size: 100 }),
  ic_quote: row('quote'),
  ic_radio_button: row('circle'),
  ic_radio_button_selected: row('circle-dot', { tone: 'green' }),
  ic_redirect: row('external-link'),
  ic_reminder: row('bell-ring'),
  ic_report_dark: row('flag', { tone: 'dark' }),
  ic_report_filled: row('flag', { form: 'solid' }),
  ic_report_question: row('message-circle-question'),
  ic_report_question_3d: row('message-circle-question', { form: 'gradient' }),
  ic_resources_red: row('folder-open'),
  ic_right_arrow: row('arrow-right', { tone: 'text' }),
  ic_right_arrow_bold: row('arrow-right', { form: 'bold' }),
  ic_right_arrow_white: row('arrow-right'),
  ic_right_indicator_with_bg: row('chevron-right', { form: 'disc', tone: 'dark' }),
  ic_search: row('search', { tone: 'text' }),
  ic_search_alt: row('scan-search'),
  ic_search_hollow: row('search'),
  ic_search_rounded: row('search', { form: 'disc', tone: 'dark' }),
  ic_search_selected: row('search', { form: 'bold' }),
  ic_search_white: row('search'),
  ic_selected: row('circle-check', { tone: 'green', form: 'disc' }),
  ic_send: row('send'),
  ic_send_3d: row('send', { form: 'gradient' }),
  ic_settings: row('settings'),
  ic_settings_black: row('settings'),
  ic_share: row('share-2', { tone: 'text' }),
  ic_share_dark: row('share-2'),
  ic_share_filled: row('share-2', { form: 'solid' }),
  ic_share_hollow: row('share'),
  ic_share_new: row('forward'),
  ic_share_white: row('share-2'),
  ic_sign_up_via_email: row('mail-plus', { form: 'gradient', size: 60 }),
  ic_slack_red: row('hash'),
  ic_social_apple: row('apple'),
  ic_social_email: row('mail'),
  ic_social_facebook: row('letter-f'),
  ic_social_google: row('letter-g'),
  ic_social_insta: row('camera', { brand: 'instagram', form: 'badge' }),
  ic_social_linkedin: row('letter-in', { brand: 'linkedin', form: 'badge' }),
  ic_social_twitter: row('bird', { brand: 'twitter', form: 'badge' }),
  ic_star: row('star'),
  ic_star_filled: row('star', { tone: 'yellow', form: 'solid' }),
  ic_student: row('graduation-cap'),
  ic_success_sub_topic: row('circle-check', { tone: 'green' }),
  ic_text_2: row('message-square-heart', { form: 'gradient', size: 120 }),
  ic_text_blue: row('type'),
  ic_three_dots: row('ellipsis'),
  ic_three_dots_hollow: row('ellipsis-vertical'),
  ic_ticket: row('ticket'),
  ic_time: row('clock', { tone: 'text' }),
  ic_time_to_learn: row('hourglass'),
  ic_topics_icon: row('list-checks'),
  ic_up_arrow_white: row('chevron-up'),
  ic_user_details: row('user-round'),
  ic_view_password: row('eye', { tone: 'text' }),
  ic_volume_down: row('volume-1'),
  ic_white_left_arrow: row('arrow-left'),
  ic_white_right_arrow: row('arrow-right'),
  ic_workshop_certificate_signature: row('signature'),
  ic_workshop_certificate_stamp: row('stamp'),
  ic_workshop_help_faq: row('circle-help'),
  ic_workshop_replay: row('rotate-ccw'),
  ic_workshop_takeaway: row('gift'),
  ic_workshop_topics: row('list'),
  ic_workshop_tutor: row('user-round'),
  ic_workshop_who: row('users'),
  ic_workshops: row('presentation'),
  ic_worksop_play: row('circle-play'),
};

const ICON_SET_DIR = path.join(
  path.dirname(require.resolve('lucide-static/package.json')),
  'icons',
);

/** The drawing elements of a glyph, from the icon set or our own marks. */
function glyphBody(glyph: string): string {
  const own = OWN_GLYPHS[glyph];
  if (own) return own;
  const file = path.join(ICON_SET_DIR, `${glyph}.svg`);
  if (!/^[a-z0-9-]+$/.test(glyph) || !existsSync(file)) {
    throw new Error(`The icon set has no glyph "${glyph}"`);
  }
  const svg = readFileSync(file, 'utf8');
  return svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>')).trim();
}

/** Black or white, whichever reads on the colour. */
function contrast(colour: string): string {
  const value = parseInt(colour.replace('#', '').slice(0, 6), 16);
  const luminance =
    0.299 * ((value >> 16) & 255) + 0.587 * ((value >> 8) & 255) + 0.114 * (value & 255);
  return luminance > 160 ? Colors.darkBlack01 : Colors.kestoTextWhite;
}

function iconTone(key: string, item: IconRow): string {
  if (item.brand) return BRANDS[item.brand];
  if (item.tone) return TONES[item.tone];
  const words = key.toLowerCase().split('_');
  const word = (
    ['white', 'dark', 'black', 'blue', 'red', 'green', 'yellow', 'faded', 'light'] as const
  ).find((w) => words.includes(w));
  if (word === 'black') return TONES.dark;
  return word ? TONES[word] : TONES.white;
}

const SVG_OPEN = (size: number, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24"${extra}>`;

function iconSvg(key: string, item: IconRow): string {
  const form = item.form ?? (key.startsWith('ic_gradient_') ? 'gradient' : 'line');
  const tone = iconTone(key, item);
  const body = glyphBody(item.glyph);
  const strokes = (colour: string, width: number, fill = 'none') =>
    `<g fill="${fill}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
  const small = (colour: string) =>
    `<g transform="translate(5.4 5.4) scale(0.55)">${strokes(colour, 2.4)}</g>`;
  switch (form) {
    case 'line':
      return `${SVG_OPEN(24)}${strokes(tone, 2)}</svg>`;
    case 'bold':
      return `${SVG_OPEN(24)}${strokes(tone, 2.75)}</svg>`;
    case 'solid':
      return `${SVG_OPEN(24)}${strokes(tone, 2, tone)}</svg>`;
    case 'disc':
      return `${SVG_OPEN(24)}<circle cx="12" cy="12" r="11.5" fill="${tone}"/>${small(contrast(tone))}</svg>`;
    case 'badge':
      return `${SVG_OPEN(24)}<circle cx="12" cy="12" r="11.5" fill="${Colors.kestoTextWhite}"/>${small(tone)}</svg>`;
    case 'gradient': {
      const [from, to] = Colors.darkKestoGradientBlue02;
      return (
        `${SVG_OPEN(24)}<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
        `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
        `<circle cx="12" cy="12" r="11.5" fill="url(#g)"/>${small(item.tone ? tone : Colors.kestoTextWhite)}</svg>`
      );
    }
  }
}

// Pictures that carry words set them in the app's own typefaces; no system font is read.
function renderSvg(svg: string, width: number): Buffer {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: {
      loadSystemFonts: false,
      fontFiles: Object.values(appFonts()).map((font) => font.file),
    },
  })
    .render()
    .asPng();
}

/** How many points wide an icon's picture is drawn: a pictogram's 24 unless its row says. */
export function iconPoints(key: string): number {
  return ICONS[key]?.size ?? 24;
}

function drawIcon(key: string, file: string): Map<string, Buffer> {
  const item = ICONS[key];
  if (!item) throw new Error(`Icon ${key} has no row in the icon table`);
  const svg = iconSvg(key, item);
  const points = iconPoints(key);
  return new Map(
    ICON_SCALES.map((scale) => [scaledFile(file, scale), renderSvg(svg, points * scale)]),
  );
}

// Illustrations: our own compositions in the theme's colours on a transparent ground.

/** Gradients of the dark theme that illustrations are painted in. */
const PAINTS: readonly (readonly [string, string])[] = [
  Colors.darkKestoGradientBlue02,
  Colors.darkKestoGradientGreen03,
  Colors.darkKestoGradientRed03,
  Colors.darkKestoGradientYellow03,
  ['#9b5cff', '#5b2bd6'],
  ['#3bc9db', '#1c7ed6'],
];

const COLOUR_PAINTS: Record<string, number> = { blue: 0, green: 1, red: 2, yellow: 3 };

const gradientDef = (id: string, [from, to]: readonly [string, string], vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="1">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

const svgOf = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

function paintOf(hash: Buffer, words: string[]): readonly [string, string] {
  const named = words.map((word) => COLOUR_PAINTS[word]).find((at) => at !== undefined);
  return PAINTS[named ?? hash[0] % PAINTS.length];
}

/** Placeholders of loading content: grey blocks laid out like a card with lines of text. */
function shimmer(hash: Buffer): string {
  const grey = '#d9dbe0';
  const lines = [0, 1, 2]
    .map(
      (line) =>
        `<rect x="12" y="${140 + line * 20}" width="${120 + (hash[2 + line] % 176)}" height="10" rx="5" fill="${grey}"/>`,
    )
    .join('');
  return svgOf(
    320,
    200,
    `<rect x="12" y="12" width="296" height="${96 + (hash[1] % 24)}" rx="8" fill="${grey}"/>${lines}`,
  );
}

/** Background patterns and banners: soft circles and a row of dots in a theme gradient. */
function pattern(hash: Buffer, words: string[]): string {
  const paint = paintOf(hash, words);
  const step = 24 + (hash[6] % 24);
  const dots: string[] = [];
  for (let x = hash[7] % step; x < 360; x += step) {
    dots.push(`<circle cx="${x}" cy="${60 + ((x / step) % 2) * 24 - 12}" r="4" fill="url(#p)"/>`);
  }
  const rings = [0, 1, 2]
    .map(
      (i) =>
        `<circle cx="${(hash[8 + i] / 255) * 360}" cy="${(hash[11 + i] / 255) * 120}" r="${30 + (hash[14 + i] % 40)}" fill="none" stroke="url(#p)" stroke-width="2" stroke-opacity="0.5"/>`,
    )
    .join('');
  return svgOf(360, 120, `<defs>${gradientDef('p', paint)}</defs>${rings}${dots.join('')}`);
}

/**
 * The pattern of a sheet's or a screen's top strip, 360 x 40: a row of dots and the lower arcs of
 * rings that rise above the edge. The strip sits above the content, so nothing here meets text;
 * the middle stays clear for a sheet's drag bar.
 */
function stripPattern(hash: Buffer, words: string[]): string {
  const paint = paintOf(hash, words);
  const step = 22 + (hash[6] % 14);
  const dots: string[] = [];
  for (let x = 8 + (hash[7] % step); x < 352; x += step) {
    if (Math.abs(x - 180) < 28) continue;
    const y = 24 + (Math.round(x / step) % 2) * 8 - 4;
    dots.push(`<circle cx="${x}" cy="${y}" r="2.5" fill="url(#p)"/>`);
  }
  const rings = [0, 1, 2]
    .map((i) => {
      const cx = [40, 300, 120][i]! + (hash[8 + i] % 40);
      const r = 22 + (hash[11 + i] % 18);
      return `<circle cx="${cx}" cy="${-r + 14 + (hash[14 + i] % 12)}" r="${r}" fill="none" stroke="url(#p)" stroke-width="1.5" stroke-opacity="0.55"/>`;
    })
    .join('');
  return svgOf(360, 40, `<defs>${gradientDef('p', paint)}</defs>${rings}${dots.join('')}`);
}

/**
 * The completion drawer's graph, 360 x 131: a rising line of progress with its points, kept to
 * the lower part, between the drawer's description above it and its buttons below.
 */
function progressGraph(): string {
  const points = [
    [16, 108],
    [72, 100],
    [128, 104],
    [184, 90],
    [240, 94],
    [296, 80],
    [344, 74],
  ];
  const line = points.map(([x, y]) => `${x} ${y}`).join(' L ');
  const [from, to] = Colors.darkKestoGradientBlue02;
  return svgOf(
    360,
    131,
    `<defs>${gradientDef('p', [from, to])}<linearGradient id="f" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${from}" stop-opacity="0.35"/><stop offset="1" stop-color="${from}" stop-opacity="0"/></linearGradient></defs>` +
      `<path d="M ${line} L 344 131 L 16 131 Z" fill="url(#f)"/>` +
      `<path d="M ${line}" fill="none" stroke="url(#p)" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round"/>` +
      points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3.5" fill="${from}"/>`).join(''),
  );
}

/**
 * The ground of the library's "Completed" banner, 360 x 120, stretched behind its heading and
 * line: the paint with a soft band of light, and rings only in the bottom right corner, where the
 * text never reaches.
 */
function completedBannerGround(): string {
  const [from, to] = Colors.darkKestoGradientRed03;
  return svgOf(
    360,
    120,
    `<defs>${gradientDef('p', [from, to])}<clipPath id="c"><rect width="360" height="120" rx="14"/></clipPath></defs>` +
      `<g clip-path="url(#c)"><rect width="360" height="120" fill="url(#p)"/>` +
      `<path d="M150 0h70l-90 120h-70z" fill="${Colors.flatwhite03}" fill-opacity="0.08"/>` +
      [26, 40, 54]
        .map(
          (r) =>
            `<circle cx="360" cy="120" r="${r}" fill="none" stroke="${Colors.flatwhite03}" stroke-opacity="0.25" stroke-width="2"/>`,
        )
        .join('') +
      `</g>`,
  );
}

/** The patterns drawn in a top strip above a sheet's or a screen's content. */
const STRIP_PATTERNS = new Set([
  'i_bottom_sheet_pattern',
  'i_bg_pattern_gradient',
  'i_bottomsheet_confetti_pattern',
  'i_top_gradient_pattern',
]);

/**
 * A thin bar, faded out at both ends or not; the tint a screen gives it becomes its colour. A
 * vertical one stands in the middle of a square of clear ground, so it reads as a line both in a
 * tag's 15 x 15 slot and squeezed into a row's 1 x 10.
 */
function separator(vertical: boolean, colour: string, faded: boolean): string {
  const [width, height] = vertical ? [20, 20] : [120, 2];
  const bar = vertical ? { x: 9, width: 2 } : { x: 0, width };
  return svgOf(
    width,
    height,
    `<defs><linearGradient id="f" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
      `<stop offset="0" stop-color="${colour}" stop-opacity="${faded ? 0 : 1}"/><stop offset="0.5" stop-color="${colour}"/>` +
      `<stop offset="1" stop-color="${colour}" stop-opacity="${faded ? 0 : 1}"/></linearGradient></defs>` +
      `<rect x="${bar.x}" width="${bar.width}" height="${height}" fill="url(#f)"/>`,
  );
}

/**
 * The ticket's stamp, 80 x 80, drawn as one colour (the ticket tints it): a ring with a dashed
 * inner ring and a tick, so it reads as a stamp even at 47 points.
 */
function stamp(): string {
  return svgOf(
    80,
    80,
    `<circle cx="40" cy="40" r="36" fill="none" stroke="${Colors.flatwhite03}" stroke-width="4"/>` +
      `<circle cx="40" cy="40" r="27" fill="none" stroke="${Colors.flatwhite03}" stroke-width="2" stroke-dasharray="4 4"/>` +
      `<path d="M27 41l9 9 18-20" fill="none" stroke="${Colors.flatwhite03}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** A ticket's edge: a strip with half a punched hole. */
function ticketEdge(left: boolean): string {
  const cx = left ? 0 : 12;
  return svgOf(
    12,
    48,
    `<path d="M0 0h12v48H0z" fill="${Colors.kestoSolidDark01}"/><circle cx="${cx}" cy="24" r="8" fill="${Colors.darkBlack01}"/>`,
  );
}

/** The artwork a picture's name implies, and how many pixels wide it is drawn. */
function illustrationOf(file: string): { svg: string; width: number } {
  const name = path.basename(file, '.png');
  const hash = digest(name);
  const words = name.toLowerCase().split('_');
  const has = (...parts: string[]) => parts.some((part) => words.includes(part));
  if (has('shimmer', 'simmer')) return { svg: shimmer(hash), width: 320 };
  if (has('separator', 'divider')) {
    const svg = separator(
      !has('divider'),
      has('blue') ? Colors.darkBlue01 : Colors.flatwhite03,
      has('faded'),
    );
    return { svg, width: has('divider') ? 240 : 40 };
  }
  if (has('edge')) return { svg: ticketEdge(has('left')), width: 24 };
  if (name === 'i_completed_banner') return { svg: completedBannerGround(), width: 1080 };
  if (has('banner')) return { svg: banner(name, glyphBody), width: 1080 };
  if (STRIP_PATTERNS.has(name)) return { svg: stripPattern(hash, words), width: 1080 };
  if (name === 'i_score_stage') return { svg: scoreStage(), width: 720 };
  if (name === 'i_topic_completion_graph') return { svg: progressGraph(), width: 1080 };
  if (name === 'i_kesto_stamp') return { svg: stamp(), width: 240 };
  if (has('pattern', 'pat', 'bg', 'background')) return { svg: pattern(hash, words), width: 720 };
  return { svg: scene(name, glyphBody), width: 720 };
}

const SVG_SIZE = /^<svg [^>]*\bwidth="([\d.]+)" height="([\d.]+)"/;

/**
 * The artwork in the shape of the box it is drawn in, framed as the screen frames it: `cover`
 * keeps the middle of the picture that fills the box, `contain` the whole picture with clear
 * bands beside it. The artwork keeps its own frame (an inner drawing clips to it), so nothing
 * outside it shows in the bands.
 */
function framedSvg(svg: string, { width, height, fit }: DrawnPicture): string {
  const size = SVG_SIZE.exec(svg);
  if (!size) throw new Error('the artwork has no size of its own');
  const [w, h] = [Number(size[1]), Number(size[2])];
  const wider = width / height > w / h;
  // The part of the artwork's plane the box shows.
  const shown =
    (fit === 'cover') === wider ? { w, h: (w * height) / width } : { w: (h * width) / height, h };
  const view = [(w - shown.w) / 2, (h - shown.h) / 2, shown.w, shown.h].map((n) => +n.toFixed(4));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${view.join(' ')}">${svg}</svg>`;
}

/**
 * The files a registry entry stands for: icons in three scales, a picture the screens draw at
 * one size in four, other illustrations in one.
 */
function drawPicture({ key, file }: RegistryEntry): Map<string, Buffer> {
  if (key.startsWith('ic_')) return drawIcon(key, file);
  const { svg, width } = illustrationOf(file);
  const drawn = DRAWN_PICTURES[key];
  if (!drawn) return new Map([[file, renderSvg(svg, width)]]);
  const framed = framedSvg(svg, drawn);
  return new Map(
    DRAWN_SCALES.map((scale) => [
      scaledFile(file, scale),
      renderSvg(framed, Math.round(drawn.width * scale)),
    ]),
  );
}

// ---- Animations ----

type Motif = (nm: string) => object;

/** A three-quarter ring turning once a second. */
const spinner =
  (colour: Rgb): Motif =>
  (nm) =>
    document(nm, [100, 100], 30, [
      layer(
        1,
        'ring',
        30,
        {
          rotation: moving([
            [0, 0],
            [30, 360],
          ]),
          position: still([50, 50, 0]),
        },
        [group('arc', [ellipse(60), trim(still(75)), stroke(colour, 8)])],
      ),
    ]);

/** Three dots fading in turn, as someone typing. */
const typing =
  (colour: Rgb): Motif =>
  (nm) =>
    document(
      nm,
      [120, 40],
      36,
      [0, 1, 2].map((i) =>
        layer(
          i + 1,
          `dot ${i + 1}`,
          36,
          {
            opacity: moving([
              [0, 30],
              [6 + i * 6, 100],
              [18 + i * 6, 30],
              [36, 30],
            ]),
            position: still([30 + i * 30, 20, 0]),
          },
          [group('dot', [ellipse(16), solid(colour)])],
        ),
      ),
    );

/** A bar filling from left to right over a grey track. */
const progress =
  (colour: Rgb): Motif =>
  (nm) => {
    const bar = line([
      [-60, 0],
      [60, 0],
    ]);
    return document(nm, [160, 40], 60, [
      layer(1, 'fill', 60, { position: still([80, 20, 0]) }, [
        group('bar', [
          bar,
          trim(
            moving([
              [0, 0],
              [60, 100],
            ]),
          ),
          stroke(colour, 10),
        ]),
      ]),
      layer(2, 'track', 60, { position: still([80, 20, 0]) }, [
        group('track', [bar, stroke([220, 222, 230], 10)]),
      ]),
    ]);
  };

/** Eight pieces thrown out from the centre, fading as they go. */
const confetti: Motif = (nm) => {
  const colours: Rgb[] = [TINTS.red, TINTS.blue, TINTS.green, TINTS.yellow];
  return document(
    nm,
    [200, 200],
    45,
    Array.from({ length: 8 }, (_, i) => {
      const angle = (i * Math.PI) / 4;
      const end = [
        100 + Math.round(Math.cos(angle) * 80),
        100 + Math.round(Math.sin(angle) * 80),
        0,
      ];
      return layer(
        i + 1,
        `piece ${i + 1}`,
        45,
        {
          opacity: moving([
            [0, 100],
            [30, 100],
            [45, 0],
          ]),
          position: moving([
            [0, [100, 100, 0]],
            [45, end],
          ]),
        },
        [group('piece', [ellipse(12), solid(colours[i % colours.length])])],
      );
    }),
  );
};

/** A disc that grows in, then a tick drawn over it. */
const tick =
  (colour: Rgb): Motif =>
  (nm) =>
    document(nm, [120, 120], 40, [
      layer(1, 'tick', 40, { position: still([60, 60, 0]) }, [
        group('tick', [
          line([
            [-20, 2],
            [-6, 16],
            [22, -14],
          ]),
          trim(
            moving([
              [10, 0],
              [30, 100],
              [40, 100],
            ]),
          ),
          stroke([255, 255, 255], 8),
        ]),
      ]),
      layer(
        2,
        'disc',
        40,
        {
          position: still([60, 60, 0]),
          scale: moving([
            [0, [0, 0, 100]],
            [12, [100, 100, 100]],
            [40, [100, 100, 100]],
          ]),
        },
        [group('disc', [ellipse(90), solid(colour)])],
      ),
    ]);

/** A disc breathing in and out, to draw the eye. */
const pulse =
  (colour: Rgb): Motif =>
  (nm) =>
    document(nm, [100, 100], 40, [
      layer(
        1,
        'pulse',
        40,
        {
          position: still([50, 50, 0]),
          scale: moving([
            [0, [80, 80, 100]],
            [20, [110, 110, 100]],
            [40, [80, 80, 100]],
          ]),
        },
        [group('disc', [ellipse(60), solid(colour)])],
      ),
    ]);

const MOTIFS: Record<string, Motif> = {
  button_loader_dark: spinner(TINTS.black),
  downloading: progress(TINTS.blue),
  feedback_submitted_bottom_sheet: tick(TINTS.green),
  loader_dark: spinner(TINTS.blue),
  loading: spinner(TINTS.white),
  message_loading: typing([150, 154, 166]),
  successful_confetti: confetti,
  unlock_certificate_btn: pulse(TINTS.yellow),
};

function drawAnimation(file: string): Buffer {
  const nm = path.basename(file, '.json');
  const motif = MOTIFS[nm] ?? pulse(hashColour(digest(nm), 0));
  return Buffer.from(JSON.stringify(motif(nm)));
}

// ---- Videos ----

function mp4Box(type: string, body: Buffer): Buffer {
  const size = Buffer.alloc(4);
  size.writeUInt32BE(8 + body.length);
  return Buffer.concat([size, Buffer.from(type, 'latin1'), body]);
}

/** Stands in for a clip: a file-type box, then a free box naming the file, so each one differs. */
function placeholderVideo(file: string): Buffer {
  return Buffer.concat([
    mp4Box('ftyp', Buffer.from('isom\0\0\x02\0isomiso2mp41', 'latin1')),
    mp4Box('free', Buffer.from(file, 'latin1')),
  ]);
}

/** The advertisement videos, by their path from the repository root. */
export function buildAdVideos(): Map<string, Buffer> {
  return new Map(
    AD_VIDEOS.map((file) => [path.posix.join(AD_VIDEOS_DIR, file), placeholderVideo(file)]),
  );
}

// ---- Sounds ----

const SOUNDS_DIR = 'app/assets/sounds';
const SAMPLE_RATE = 22050;

/** A mono 16-bit WAV of the notes (Hz, seconds), each with a short fade so nothing clicks. */
function tone(notes: [number, number][]): Buffer {
  const samples: number[] = [];
  for (const [frequency, seconds] of notes) {
    const count = Math.round(seconds * SAMPLE_RATE);
    for (let i = 0; i < count; i++) {
      const fade = Math.min(1, i / 200, (count - i) / 400);
      samples.push(Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE) * 0.4 * fade);
    }
  }
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => data.writeInt16LE(Math.round(value * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** The quiz's answer sounds: a rising pair for a right answer, a low pair for a wrong one. */
export function buildSounds(): Map<string, Buffer> {
  return new Map([
    [
      path.posix.join(SOUNDS_DIR, 'success.wav'),
      tone([
        [660, 0.09],
        [990, 0.16],
      ]),
    ],
    [
      path.posix.join(SOUNDS_DIR, 'error.wav'),
      tone([
        [220, 0.12],
        [165, 0.2],
      ]),
    ],
  ]);
}

// ---- The local back end's pictures ----

// Seeded colour sets are deep grounds with one light tone (variant4).
const shadesOf = (palette: Palette) =>
  shadeRamp(palette.variant0, palette.variant3, palette.variant4);

/** The seeded items that have pictures of their own, read from the fixtures that name them. */
function seededContent(): SeededContent {
  const shadesById = new Map(COURSES.map((course) => [course.id, shadesOf(course.color)]));
  return {
    courses: COURSES.map(({ id, title, color }) => ({ id, title, shades: shadesOf(color) })),
    topics: CONTENT.flatMap(({ topics }) => topics)
      .filter(({ id, thumbnail }) => thumbnail.endsWith(contentNames.topicFile(id)))
      .map(({ id, name, courseId }) => ({ id, title: name, shades: shadesById.get(courseId)! })),
    workshops: WORKSHOPS.map(({ id, name, color }) => ({
      id,
      title: name,
      shades: shadesOf(color),
    })),
    challenges: DESIGN_CHALLENGES.map(({ id, title, color }) => ({
      id,
      title,
      shades: shadesOf(color),
    })),
  };
}

/** The storage bucket's pictures, by their path from the repository root. */
export function buildStoragePictures(): Map<string, Buffer> {
  const pictures = contentPictures(seededContent(), contentNames, glyphBody);
  const answers = QUESTIONS.flatMap(({ type, answerList }) =>
    answerList.map(({ answerId }) => ({ answerId, large: LARGE_TYPES.includes(type) })),
  );
  for (const [answerId, picture] of answerPictures(answers, glyphBody)) {
    pictures.set(`onboarding/${answerId}.png`, picture);
  }
  Object.values(MASTERCLASS_HEROES).forEach(({ file, glyph, chip }, index) => {
    const paint = [Colors.darkKestoGradientPremiumBlue02, Colors.darkKestoGradientBlue02][
      index % 2
    ]!;
    pictures.set(`content/${file}`, {
      svg: cover(file, glyph, chip, paint, glyphBody),
      width: 1080,
    });
  });
  Object.values(HOME_BANNERS).forEach((banner, index) => {
    pictures.set(`content/${banner.file}`, {
      svg: homeBanner(banner.file, banner, index, glyphBody),
      width: 1080,
    });
  });
  const people = Object.values(INSTRUCTOR_PEOPLE);
  people.forEach((person, index) => {
    const variant = people.slice(0, index).filter(({ look }) => look === person.look).length;
    pictures.set(instructorAvatarFile(person), {
      svg: instructorPortrait(person.name, person.look, variant),
      width: 256,
    });
  });
  return new Map(
    Array.from(pictures, ([file, { svg, width }]) => [
      path.posix.join(STORAGE_DIR, file),
      renderSvg(svg, width),
    ]),
  );
}

// ---- Output ----

/** Every output file, by its path from the repository root. */
export function buildAssets(root: string): Map<string, Buffer> {
  const outputs = new Map<string, Buffer>();
  const read = (dir: string) => readFileSync(path.join(root, dir, 'index.ts'), 'utf8');
  for (const entry of readRegistry(read(IMAGES_DIR), '.png')) {
    for (const [file, bytes] of drawPicture(entry)) {
      outputs.set(path.posix.join(IMAGES_DIR, file), bytes);
    }
  }
  outputs.set(
    path.posix.join(IMAGES_DIR, ICON_LICENCE_FILE),
    readFileSync(path.join(path.dirname(ICON_SET_DIR), 'LICENSE')),
  );
  for (const { file } of readRegistry(read(ANIMATIONS_DIR), '.json')) {
    outputs.set(path.posix.join(ANIMATIONS_DIR, file), drawAnimation(file));
  }
  outputs.set(
    path.posix.join(IMAGES_DIR, PEOPLE_LICENCE_FILE),
    readFileSync(path.join(path.dirname(require.resolve('@dicebear/open-peeps')), '..', 'LICENSE')),
  );
  for (const [file, bytes] of buildStoragePictures()) outputs.set(file, bytes);
  for (const [file, bytes] of buildAdVideos()) outputs.set(file, bytes);
  for (const [file, bytes] of buildSounds()) outputs.set(file, bytes);
  // Two illustrations sharing one picture would show the same thing for different things; icons
  // of one meaning and colour (`ic_edit`, `ic_edit_white`) rightly look alike.
  const seen = new Map<string, string>();
  for (const [file, bytes] of outputs) {
    if (path.basename(file).startsWith('ic_')) continue;
    const sum = createHash('sha256').update(bytes).digest('hex');
    const twin = seen.get(sum);
    if (twin) throw new Error(`${file} came out identical to ${twin}`);
    seen.set(sum, file);
  }
  return outputs;
}

// Usage: npx tsx scripts/generate-assets.ts [output root]; the output root defaults to the repository.
if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const outRoot = path.resolve(process.argv[2] ?? root);
  const outputs = buildAssets(root);
  for (const [file, bytes] of outputs) {
    mkdirSync(path.dirname(path.join(outRoot, file)), { recursive: true });
    writeFileSync(path.join(outRoot, file), bytes);
  }
  const total = [...outputs.values()].reduce((sum, bytes) => sum + bytes.length, 0);
  process.stdout.write(`Wrote ${outputs.size} files, ${Math.round(total / 1024)} KiB\n`);
}
