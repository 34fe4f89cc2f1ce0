import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Canvas, type Rgb } from './png';

export interface StoredFile {
  contentType: string;
  body: Buffer;
}

const AVATAR_SIZE = 128;

// Background and figure colours of the eight default avatars.
const AVATAR_COLOURS: readonly [Rgb, Rgb][] = [
  [
    [255, 214, 102],
    [120, 72, 0],
  ],
  [
    [130, 196, 255],
    [12, 64, 130],
  ],
  [
    [255, 153, 153],
    [128, 20, 40],
  ],
  [
    [153, 230, 179],
    [16, 96, 48],
  ],
  [
    [204, 170, 255],
    [72, 32, 140],
  ],
  [
    [255, 191, 128],
    [140, 64, 8],
  ],
  [
    [128, 222, 234],
    [0, 96, 110],
  ],
  [
    [230, 230, 230],
    [64, 64, 80],
  ],
];

function avatar([background, figure]: [Rgb, Rgb]): Buffer {
  const s = AVATAR_SIZE;
  return new Canvas(s, s)
    .verticalGradient(background, background)
    .circle(s / 2, s * 0.4, s * 0.18, figure)
    .circle(s / 2, s * 1.05, s * 0.4, figure)
    .toPng();
}

interface Artwork {
  width: number;
  height: number;
  top: Rgb;
  bottom: Rgb;
  /** Circles as [x, y, radius] in fractions of the width and height, and a colour. */
  circles: readonly [number, number, number, Rgb][];
}

const BLUE: Rgb = [44, 98, 239];
const NAVY: Rgb = [20, 33, 92];
const CORAL: Rgb = [255, 112, 99];
const SUN: Rgb = [255, 200, 61];
const MINT: Rgb = [88, 214, 170];
const LILAC: Rgb = [176, 140, 255];
const WHITE: Rgb = [255, 255, 255];

const SLIDE = { width: 360, height: 312 } as const;
const BANNER = { width: 360, height: 302 } as const;
const TILE = { width: 160, height: 160 } as const;
const ICON = { width: 48, height: 48 } as const;

/** Pictures the seeded realtime content points at. */
const ARTWORK: Record<string, Artwork> = {
  'onboarding_1.png': {
    ...SLIDE,
    top: WHITE,
    bottom: [220, 230, 255],
    circles: [
      [0.5, 0.55, 0.3, BLUE],
      [0.72, 0.3, 0.1, SUN],
    ],
  },
  'onboarding_2.png': {
    ...SLIDE,
    top: WHITE,
    bottom: [255, 228, 224],
    circles: [
      [0.4, 0.6, 0.28, CORAL],
      [0.7, 0.45, 0.16, NAVY],
    ],
  },
  'onboarding_3.png': {
    ...SLIDE,
    top: WHITE,
    bottom: [222, 247, 238],
    circles: [
      [0.5, 0.5, 0.32, MINT],
      [0.3, 0.25, 0.08, BLUE],
    ],
  },
  'onboarding_4.png': {
    ...SLIDE,
    top: WHITE,
    bottom: [238, 230, 255],
    circles: [
      [0.5, 0.55, 0.26, LILAC],
      [0.5, 0.55, 0.12, SUN],
    ],
  },
  'banner_1.png': {
    ...BANNER,
    top: BLUE,
    bottom: NAVY,
    circles: [
      [0.8, 0.3, 0.22, SUN],
      [0.15, 0.85, 0.12, WHITE],
    ],
  },
  'banner_2.png': {
    ...BANNER,
    top: CORAL,
    bottom: [160, 40, 60],
    circles: [
      [0.2, 0.25, 0.18, WHITE],
      [0.85, 0.8, 0.2, SUN],
    ],
  },
  'banner_3.png': {
    ...BANNER,
    top: MINT,
    bottom: [10, 110, 90],
    circles: [
      [0.75, 0.5, 0.28, WHITE],
      [0.2, 0.2, 0.1, NAVY],
    ],
  },
  // Deep grounds: the tiles' white headings and course titles are drawn over them.
  'explore_bg_1.png': { ...BANNER, top: [30, 44, 120], bottom: [16, 24, 72], circles: [] },
  'explore_bg_2.png': { ...BANNER, top: [112, 56, 8], bottom: [70, 34, 4], circles: [] },
  'explore_illustration_1.png': {
    ...TILE,
    top: WHITE,
    bottom: WHITE,
    circles: [
      [0.5, 0.5, 0.4, BLUE],
      [0.5, 0.5, 0.18, WHITE],
    ],
  },
  'explore_illustration_2.png': {
    ...TILE,
    top: WHITE,
    bottom: WHITE,
    circles: [
      [0.35, 0.5, 0.3, CORAL],
      [0.65, 0.5, 0.3, SUN],
    ],
  },
  'primary_banner.png': { ...BANNER, top: NAVY, bottom: BLUE, circles: [[0.5, 0.5, 0.3, SUN]] },
  'mentor_banner.png': {
    ...BANNER,
    top: LILAC,
    bottom: [90, 50, 170],
    circles: [
      [0.78, 0.45, 0.25, WHITE],
      [0.78, 0.45, 0.1, LILAC],
    ],
  },
  'challenge_icon_1.png': { ...TILE, top: SUN, bottom: CORAL, circles: [[0.5, 0.5, 0.3, WHITE]] },
  'challenge_icon_2.png': { ...TILE, top: MINT, bottom: BLUE, circles: [[0.5, 0.5, 0.3, WHITE]] },
  'category_research.png': { ...ICON, top: BLUE, bottom: BLUE, circles: [[0.5, 0.5, 0.3, WHITE]] },
  'category_motion.png': { ...ICON, top: CORAL, bottom: CORAL, circles: [[0.5, 0.5, 0.3, WHITE]] },
  'category_visual.png': { ...ICON, top: SUN, bottom: SUN, circles: [[0.5, 0.5, 0.3, NAVY]] },
  'category_product.png': { ...ICON, top: MINT, bottom: MINT, circles: [[0.5, 0.5, 0.3, NAVY]] },
  'category_accessibility.png': {
    ...ICON,
    top: LILAC,
    bottom: LILAC,
    circles: [[0.5, 0.5, 0.3, WHITE]],
  },
  // The social profiles' icons on the profile form.
  'link_linkedin.png': { ...ICON, top: BLUE, bottom: BLUE, circles: [[0.5, 0.5, 0.28, WHITE]] },
  'link_behance.png': { ...ICON, top: NAVY, bottom: NAVY, circles: [[0.5, 0.5, 0.28, SUN]] },
  'link_dribbble.png': { ...ICON, top: CORAL, bottom: CORAL, circles: [[0.5, 0.5, 0.28, WHITE]] },
  'link_website.png': { ...ICON, top: MINT, bottom: MINT, circles: [[0.5, 0.5, 0.28, NAVY]] },
  'mentor_icon.png': {
    width: 64,
    height: 64,
    top: LILAC,
    bottom: LILAC,
    circles: [[0.5, 0.5, 0.3, WHITE]],
  },
};

function draw(art: Artwork): Buffer {
  const canvas = new Canvas(art.width, art.height).verticalGradient(art.top, art.bottom);
  for (const [x, y, r, colour] of art.circles) {
    canvas.circle(x * art.width, y * art.height, r * Math.min(art.width, art.height), colour);
  }
  return canvas.toPng();
}

// Stands in for the about video until a real clip is chosen: an MP4 file-type box only.
// A six-second clip made here (a moving test pattern and a tone), small enough to commit: the
// recordings and the about video play it to the end.
const SEEDED_VIDEO = path.join(__dirname, '../fixtures/videos/kestoapp_about.mp4');

const colourOf = ([r, g, b]: Rgb) => [r / 255, g / 255, b / 255, 1];

/** A banner's vector animation: a sun that rises and sets over a navy band, looping. */
function bannerAnimation() {
  const eased = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
  const still = (k: unknown) => ({ a: 0, k });
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 90,
    w: BANNER.width,
    h: 279,
    nm: 'home banner',
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'sun',
        sr: 1,
        ks: {
          o: still(100),
          r: still(0),
          p: {
            a: 1,
            k: [
              { t: 0, s: [180, 220, 0], ...eased },
              { t: 45, s: [180, 110, 0], ...eased },
              { t: 90, s: [180, 220, 0] },
            ],
          },
          a: still([0, 0, 0]),
          s: still([100, 100, 100]),
        },
        ao: 0,
        shapes: [
          {
            ty: 'gr',
            it: [
              { ty: 'el', p: still([0, 0]), s: still([120, 120]) },
              { ty: 'fl', c: still(colourOf(SUN)), o: still(100) },
              {
                ty: 'tr',
                p: still([0, 0]),
                a: still([0, 0]),
                s: still([100, 100]),
                r: still(0),
                o: still(100),
              },
            ],
          },
        ],
        ip: 0,
        op: 90,
        st: 0,
        bm: 0,
      },
      {
        ddd: 0,
        ind: 2,
        ty: 1,
        nm: 'sky',
        sr: 1,
        ks: {
          o: still(100),
          r: still(0),
          p: still([180, 139.5, 0]),
          a: still([180, 139.5, 0]),
          s: still([100, 100, 100]),
        },
        ao: 0,
        sw: BANNER.width,
        sh: 279,
        sc: '#14215c',
        ip: 0,
        op: 90,
        st: 0,
        bm: 0,
      },
    ],
  };
}

function build(): Map<string, StoredFile> {
  const files = new Map<string, StoredFile>();
  AVATAR_COLOURS.forEach((colours, index) => {
    files.set(`avatars/avatar_${index + 1}.png`, {
      contentType: 'image/png',
      body: avatar(colours),
    });
  });
  for (const [name, art] of Object.entries(ARTWORK)) {
    files.set(`content/${name}`, { contentType: 'image/png', body: draw(art) });
  }
  files.set('content/home_banner_animation.json', {
    contentType: 'application/json',
    body: Buffer.from(JSON.stringify(bannerAnimation())),
  });
  files.set('videos/kestoapp_about.mp4', {
    contentType: 'video/mp4',
    body: readFileSync(SEEDED_VIDEO),
  });
  return files;
}

let files: Map<string, StoredFile> | undefined;

/** The storage bucket's files, drawn once per process on first use. */
export function storageFile(name: string): StoredFile | undefined {
  files ??= build();
  return files.get(name);
}

export function storageFileNames(): string[] {
  files ??= build();
  return [...files.keys()];
}
