/* The parts of the vector animations (Lottie documents) the app plays: the asset script draws
   the registry's animations with them, and the storage bucket its banner animation. */
import type { Rgb } from './png';

/**
 * A property is one number (opacity, rotation) or a list of them (position, scale, colour).
 */
type Value = number | number[];
type Keyframes = readonly (readonly [frame: number, value: Value])[];

/**
 * In a Lottie property, `a` tells whether it is animated: with 0, `k` is the value itself; with 1,
 * as in `moving`, `k` is a list of keyframes.
 */
export const still = (k: Value | object) => ({ a: 0, k });

const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

/** A value moving through its frames, eased between each two (linearly unless told). */
export function moving(frames: Keyframes, easing: { i: object; o: object } = LINEAR) {
  return {
    a: 1,
    k: frames.map(([t, value], i) => {
      // Keyframes hold their value as a list even when it is a single number, so 50 becomes [50].
      const s = Array.isArray(value) ? value : [value];
      // Easing describes the way to the next keyframe, so the last one carries none.
      return i < frames.length - 1 ? { t, s, ...easing } : { t, s };
    }),
  };
}

/**
 * Lottie colours run from 0 to 1 with an alpha at the end: [255, 200, 61] becomes about [1, 0.78,
 * 0.24, 1].
 */
export const colourOf = ([r, g, b]: Rgb) => [r / 255, g / 255, b / 255, 1];

interface Transform {
  opacity?: ReturnType<typeof still | typeof moving>;
  rotation?: ReturnType<typeof still | typeof moving>;
  position: ReturnType<typeof still | typeof moving>;
  scale?: ReturnType<typeof still | typeof moving>;
}

/**
 * Builds a shape layer shown from frame 0 to `op`. Opacity and scale are percentages, so the
 * defaults leave the shapes as drawn, and the anchor at the origin makes them turn and scale about
 * their own [0, 0].
 */
export function layer(ind: number, nm: string, op: number, t: Transform, shapes: object[]) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: t.opacity ?? still(100),
      r: t.rotation ?? still(0),
      p: t.position,
      a: still([0, 0, 0]),
      s: t.scale ?? still([100, 100, 100]),
    },
    ao: 0,
    ip: 0,
    op,
    st: 0,
    bm: 0,
    shapes,
  };
}

export function group(nm: string, items: object[]) {
  // The group's own transform goes after its shapes as the last item, where Lottie players look
  // for it. It changes nothing here, so movement comes from the layer.
  const transform = {
    ty: 'tr',
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
  };
  return { ty: 'gr', nm, it: [...items, transform] };
}

export const ellipse = (size: number) => ({
  ty: 'el',
  nm: 'circle',
  d: 1,
  p: still([0, 0]),
  s: still([size, size]),
});
/**
 * Tangents of [0, 0] make each segment straight, and `c: false` leaves the path open. There must
 * be one tangent pair for each point.
 */
export const line = (points: [number, number][]) => ({
  ty: 'sh',
  nm: 'line',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
});
/**
 * Shows a path from its start up to `end` percent, so an `end` moving from 0 to 100 draws the line
 * gradually.
 */
export const trim = (end: ReturnType<typeof still | typeof moving>) => ({
  ty: 'tm',
  nm: 'trim',
  s: still(0),
  e: end,
  o: still(0),
  m: 1,
});
export const stroke = (colour: Rgb, width: number) => ({
  ty: 'st',
  nm: 'stroke',
  c: still(colourOf(colour)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
export const solid = (colour: Rgb) => ({
  ty: 'fl',
  nm: 'fill',
  c: still(colourOf(colour)),
  o: still(100),
  r: 1,
});

/**
 * `op` counts frames at 30 a second, so 90 lasts three seconds. Earlier entries in `layers` are
 * painted over later ones, so a background goes last.
 */
export function document(nm: string, size: [number, number], op: number, layers: object[]) {
  return { v: '5.7.4', fr: 30, ip: 0, op, w: size[0], h: size[1], nm, ddd: 0, assets: [], layers };
}
