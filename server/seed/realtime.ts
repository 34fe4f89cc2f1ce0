/*
 * Holds the starting content of two realtime database instances as a flat list of entries, each
 * naming an instance, a path and the value stored there. `seedContent` walks the list inside
 * `seedOnce`, parses each path and hands the value to `rtdb.set`. No path here lies inside another
 * of the same instance, so the entries can be written in any order; keep it so when adding one.
 * Banner titles and image files come from `HOME_BANNERS`, so a change there also changes what is
 * seeded here.
 */
import { HOME_BANNERS } from '../fixtures/homeBanners';
import type { JsonValue } from '../rtdb/database';

/**
 * One write to the database. `instance` is a closed union, so a mistyped instance name fails to
 * compile, but `value` is checked only as JSON: a misspelt field inside it goes unnoticed. Shapes
 * differ by path and must be kept as they are: the onboarding slides sit in a `data` array inside
 * an object, the two home sliders are bare arrays, and the primary banner is a single object.
 * Visibility flags differ too: `bannerVisibility`, `primaryBannerVisibility`, `show` and
 * `visible`.
 */
export interface RealtimeSeed {
  instance: 'default' | 'kesto-prod';
  path: string;
  value: JsonValue;
}

// "{origin}" is replaced by the server's own address when a value is read.
const content = (name: string) => `{origin}/storage/content/${name}`;
/**
 * Builds an image address from a number: `avatar(2)` gives
 * "{origin}/storage/avatars/avatar_2.png". The braces have no "$" before them, so "{origin}" stays
 * in the string as plain text; written as "${origin}" it would be evaluated here, where no such
 * variable exists. The number is not checked against the stored images, so a new testimonial needs
 * one that has a picture.
 */
const avatar = (n: number) => `{origin}/storage/avatars/avatar_${n}.png`;
/**
 * `page('about')` gives "{origin}/links/about", used both under `app_links` and by the craft
 * banner, so the two stay the same address. The name goes in unescaped and must already be fit for
 * a URL. In the banners below, a link that leaves the app puts its address in `externalUrl` but
 * keeps a `screenName` object beside it. The target's id has two places: directly in `screenName`
 * for "CourseScreen", inside `params` for "DesignChallengesPreEnrol". `params` is not present on
 * every link, so code reading these values cannot count on it.
 */
const page = (name: string) => `{origin}/links/${name}`;

/** The remotely managed content the app listens to, as first served. */
export const REALTIME_SEED: RealtimeSeed[] = [
  {
    instance: 'default',
    path: 'onboarding-slides/prod',
    value: {
      data: [
        {
          title: 'Exhaustive Content',
          subtitle: 'Gain access to world-class content created by designers.',
          illustration: content('onboarding_1.png'),
        },
        {
          title: 'Interactive learning',
          subtitle: 'Learn courses in an interactive manner and later quiz your learning.',
          illustration: content('onboarding_2.png'),
        },
        {
          title: 'Researched Packed',
          subtitle: 'Learn from extensively researched content created by industry experts.',
          illustration: content('onboarding_3.png'),
        },
        {
          title: 'Get Certified',
          subtitle: 'Get certified and share it in the design world.',
          illustration: content('onboarding_4.png'),
        },
      ],
    },
  },
  {
    instance: 'kesto-prod',
    path: 'home_banner_slider/banner_type_1',
    value: [
      {
        bannerTitle: HOME_BANNERS.workshops.title,
        image: content(HOME_BANNERS.workshops.file),
        ctaLink: { screenName: { name: 'WorkshopCollection', params: {} } },
        bannerVisibility: true,
      },
      {
        bannerTitle: HOME_BANNERS.challenge.title,
        image: content(HOME_BANNERS.challenge.file),
        ctaLink: { screenName: { name: 'DesignChallengesCollection', params: {} } },
        bannerVisibility: true,
      },
      {
        bannerTitle: HOME_BANNERS.craft.title,
        image: content(HOME_BANNERS.craft.file),
        ctaLink: { screenName: { name: '' }, externalUrl: page('about') },
        bannerVisibility: false,
      },
      {
        bannerTitle: HOME_BANNERS.foundations.title,
        image: content(HOME_BANNERS.foundations.file),
        lottieNM: content('home_banner_animation.json'),
        ctaLink: { screenName: { name: 'CourseScreen', id: 'course-ux-foundations' } },
        bannerVisibility: true,
      },
      {
        bannerTitle: HOME_BANNERS.icons.title,
        image: content(HOME_BANNERS.icons.file),
        ctaLink: {
          screenName: { name: 'DesignChallengesPreEnrol', params: { id: 'dc-demo-joined' } },
        },
        bannerVisibility: true,
      },
      {
        bannerTitle: HOME_BANNERS.rate.title,
        image: content(HOME_BANNERS.rate.file),
        ctaLink: { screenName: { name: 'RateTheApp' } },
        bannerVisibility: true,
      },
      {
        bannerTitle: HOME_BANNERS.blog.title,
        image: content(HOME_BANNERS.blog.file),
        ctaLink: { screenName: { name: '' }, externalUrl: '{origin}/links/reads/heuristics' },
        bannerVisibility: true,
      },
    ],
  },
  {
    instance: 'kesto-prod',
    path: 'home_explore_slider/explore_type_1',
    value: [
      {
        heading: 'Look up any design term in the glossary',
        bgImage: content('explore_bg_1.png'),
        illustration: content('explore_illustration_1.png'),
        ctaLink: { screenName: { name: 'Glossary', params: {} } },
      },
      {
        heading: 'Templates, kits and reading for your next project',
        bgImage: content('explore_bg_2.png'),
        illustration: content('explore_illustration_2.png'),
        ctaLink: { screenName: { name: 'DesignResource', params: {} } },
      },
    ],
  },
  {
    instance: 'kesto-prod',
    path: 'primary_banner',
    value: {
      primaryBannerVisibility: true,
      bannerTitle: 'New: workshops with working designers',
      image: content('primary_banner.png'),
      ctaLink: { screenName: { name: 'WorkshopCollection', params: {} } },
    },
  },
  {
    instance: 'kesto-prod',
    path: 'app_links',
    value: {
      about: page('about'),
      terms_and_conditions: page('terms-and-conditions'),
      privacy_policy: page('privacy-policy'),
      faqs: page('faqs'),
    },
  },
  {
    instance: 'kesto-prod',
    path: 'kesto_mentor_banners/type_3',
    value: {
      Home: {
        show: true,
        bannerImage: content('mentor_banner.png'),
        onClick: { redirectToScreen: true, openUpgradeSheet: false },
      },
      Explore: {
        show: true,
        showTag: true,
        tagText: 'New',
        icon: content('mentor_icon.png'),
        tagGradient: ['#B08CFF', '#5A32AA'],
        mainText: 'Ask Kesto Mentor',
        onClick: { redirectToScreen: true, openUpgradeSheet: false },
      },
    },
  },
  {
    instance: 'kesto-prod',
    path: 'user_testimonial/type_1',
    value: [
      {
        quote: 'Visual hierarchy finally clicked',
        review:
          'I did one topic a day on the tram. The slide that showed the same form in three type sizes side by side did more for me than a whole book chapter, and the quiz hints told me why I was wrong, not only that I was.',
        name: 'Maija Lehto',
        image: avatar(2),
        stars: 5,
        visible: true,
      },
      {
        quote: 'From print layouts to user interviews',
        review:
          'Ten years of print work and I had never spoken to a user. The interview script from the research course got me through my first five sessions at work, and its note-taking grid is pinned above my desk.',
        name: 'Tomas Brenner',
        image: avatar(5),
        stars: 5,
        visible: true,
      },
      {
        quote: 'Clear, but let me practise more',
        review:
          'Every lesson is well explained and short enough to finish over a coffee. I would trade a few theory slides for more small tasks like the checkout challenge, which taught me the most.',
        name: 'Ana Ruiz',
        image: avatar(7),
        stars: 4,
        visible: true,
      },
      {
        quote: 'More principles than tools',
        review:
          'I hoped to learn a design tool step by step. The courses teach why a layout works, which is useful, but I still had to find tool tutorials somewhere else.',
        name: 'Lio Park',
        image: avatar(3),
        stars: 2,
        visible: true,
      },
      {
        quote: 'Slow start, strong finish',
        review:
          'The first topics covered what I already knew from my bootcamp. Stick with it: the accessibility and design systems lessons later on are the best I have found anywhere.',
        name: 'Rania Haddad',
        image: avatar(4),
        stars: 3,
        visible: true,
      },
      {
        quote: 'Waiting for the portfolio course',
        review:
          'Good lessons so far. I would like help putting a portfolio together before I start applying for junior roles.',
        name: 'Sam Okoro',
        image: avatar(1),
        stars: 3,
        // Held back until someone has read it.
        visible: false,
      },
    ],
  },
];
