import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { appFonts, type Contour } from '../appFonts';
import { HOME_BANNERS } from '../fixtures/homeBanners';
import { document, ellipse, group, layer, moving, solid, still } from './lottie';
import type { Rgb } from './png';

export interface StoredFile {
  contentType: string;
  body: Buffer;
}

/** The drawn pictures of the seeded content and the default avatars. */
const BUCKET_DIR = path.join(__dirname, 'bucket');

// A six-second clip made here (a moving test pattern and a tone), small enough to commit: the
// about video plays it to the end.
const RECORDINGS = path.join(__dirname, '../fixtures/videos');
const SEEDED_VIDEO = path.join(RECORDINGS, 'kestoapp_about.mp4');

const SUN: Rgb = [255, 200, 61];
const BANNER = { width: 360, height: 302 } as const;
const NAVY: Rgb = [20, 33, 92];
const WHITE: Rgb = [255, 255, 255];

/** Outlines as filled Lottie paths: a vector animation carries no font, so words go as shapes. */
function filledContours(nm: string, contours: Contour[], colour: Rgb) {
  const minus = (a: readonly number[], b: readonly number[]) => [a[0]! - b[0]!, a[1]! - b[1]!];
  const paths = contours.map(({ start, segments }) => {
    const closes = segments.at(-1)?.[2];
    const ends = closes && closes[0] === start[0] && closes[1] === start[1];
    const vertices = [start, ...segments.slice(0, ends ? -1 : undefined).map((s) => s[2])];
    const outTangents = segments.map(([c1], k) => minus(c1, vertices[k]!));
    const inTangents = vertices.map((vertex, k) => {
      const arriving = segments[(k + segments.length - 1) % segments.length];
      return arriving ? minus(arriving[1], vertex) : [0, 0];
    });
    return {
      ty: 'sh',
      ks: still({ c: true, v: vertices, i: inTangents, o: outTangents.slice(0, vertices.length) }),
    };
  });
  return group(nm, [...paths, solid(colour)]);
}

/** The banner's title and call to action, drawn as the pictures of the other banners draw them. */
function bannerWords() {
  const { title, action } = HOME_BANNERS.foundations;
  const { heading, headingSemiBold } = appFonts();
  const lines: string[] = [];
  for (const word of title.split(' ')) {
    const last = lines.at(-1);
    if (last !== undefined && heading.widthOf(`${last} ${word}`, 26) <= 190) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      lines.push(word);
    }
  }
  const pillY = 52 + lines.length * 32;
  const pillWidth = headingSemiBold.widthOf(action, 14) + 40;
  const pill = group('pill', [
    {
      ty: 'rc',
      p: still([24 + pillWidth / 2, pillY + 20]),
      s: still([pillWidth, 40]),
      r: still(20),
    },
    solid(WHITE),
  ]);
  return [
    filledContours('action', headingSemiBold.outline(action, 14, 44, pillY + 25), NAVY),
    pill,
    filledContours(
      'title',
      lines.flatMap((line, index) => heading.outline(line, 26, 24, 62 + index * 32)),
      WHITE,
    ),
  ];
}

/** A banner's vector animation: its words, and a sun that rises and sets beside them, looping. */
function bannerAnimation() {
  const eased = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
  const sunPath = moving(
    [
      [0, [284, 230, 0]],
      [45, [284, 150, 0]],
      [90, [284, 230, 0]],
    ],
    eased,
  );
  const sky = {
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
  };
  return document('home banner', [BANNER.width, 279], 90, [
    layer(3, 'words', 90, { position: still([0, 0, 0]) }, bannerWords()),
    layer(1, 'sun', 90, { position: sunPath }, [group('sun', [ellipse(120), solid(SUN)])]),
    sky,
  ]);
}

function build(): Map<string, StoredFile> {
  const files = new Map<string, StoredFile>();
  // The pictures are drawn ahead by scripts/generate-assets.ts, one folder a kind.
  for (const folder of ['avatars', 'content']) {
    for (const name of readdirSync(path.join(BUCKET_DIR, folder))) {
      files.set(`${folder}/${name}`, {
        contentType: 'image/png',
        body: readFileSync(path.join(BUCKET_DIR, folder, name)),
      });
    }
  }
  files.set('content/home_banner_animation.json', {
    contentType: 'application/json',
    body: Buffer.from(JSON.stringify(bannerAnimation())),
  });
  files.set('videos/kestoapp_about.mp4', {
    contentType: 'video/mp4',
    body: readFileSync(SEEDED_VIDEO),
  });
  // The workshops' recordings, each made from that workshop's own slides.
  for (const name of readdirSync(RECORDINGS)) {
    if (!name.startsWith('workshop-') || !name.endsWith('.mp4')) continue;
    files.set(`videos/${name}`, {
      contentType: 'video/mp4',
      body: readFileSync(path.join(RECORDINGS, name)),
    });
  }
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
