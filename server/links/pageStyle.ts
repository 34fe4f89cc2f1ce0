import { appFonts, type FontName } from '../appFonts';

/** Where the pages fetch the app's typefaces from, one file per name of `appFonts`. */
const PAGE_FONTS_PATH = '/links/fonts';

const faces = () =>
  Object.entries(appFonts())
    .map(
      ([name, font]) =>
        `@font-face{font-family:"${font.family}";font-weight:${font.weight};font-display:swap;` +
        `src:url(${PAGE_FONTS_PATH}/${name}.ttf) format("truetype")}`,
    )
    .join('');

/**
 * The one look of every page the back end serves: the app's dark ground, its blue, and its
 * typefaces (Montserrat for headings and buttons, Red Hat Display for reading).
 */
export const pageStyle = () =>
  faces() +
  ':root{color-scheme:dark}' +
  'body{margin:0;background:#111213;color:#d1d1d1;' +
  'font:400 1rem/1.6 "Red Hat Display",system-ui,sans-serif}' +
  '.band{height:.375rem;background:linear-gradient(90deg,#595fff,#242cff)}' +
  'main{max-width:36rem;margin:0 auto;padding:1.5rem 1.25rem 3rem}' +
  '.brand{font:900 1.25rem/1 Montserrat,sans-serif;color:#fff;margin:0 0 2rem;letter-spacing:-.01em}' +
  'h1{font:700 1.75rem/1.25 Montserrat,sans-serif;color:#fff;margin:0 0 .75rem}' +
  'h2{font:600 1.125rem/1.35 Montserrat,sans-serif;color:#fff;margin:2rem 0 .5rem}' +
  'p,li{margin:0 0 1rem}a{color:#a9adff}' +
  'label{font-weight:500;color:#fff}' +
  'input{font:inherit;width:100%;box-sizing:border-box;margin-top:.5rem;padding:.75rem 1rem;' +
  'background:#25282c;color:#fff;border:1px solid #424242;border-radius:.5rem}' +
  'input:focus{outline:2px solid #a9adff;outline-offset:1px}' +
  'button,.button{display:inline-block;font:600 1rem/1.2 Montserrat,sans-serif;color:#fff;' +
  'background:#3b42fb;border:0;border-radius:1.75rem;padding:.875rem 1.75rem;min-height:3rem;' +
  'cursor:pointer;text-decoration:none}' +
  'button.secondary{background:transparent;border:1px solid #d1d1d1}' +
  '[role=alert]{color:#ff8a94}' +
  '.card{background:#1c1e20;border:1px solid #2c2d2f;border-radius:.75rem;padding:1rem 1.25rem;margin:0 0 1rem}' +
  'footer{margin-top:3rem;padding-top:1rem;border-top:1px solid #2c2d2f}.cards{list-style:none;padding:0}.muted{color:#a6a6a6;font-size:.875rem}';

/** The bytes of a page typeface by its file name, or null for any other name. */
export function pageFont(file: string): Buffer | null {
  const name = /^([A-Za-z]+)\.ttf$/.exec(file)?.[1];
  const fonts = appFonts();
  return name && Object.hasOwn(fonts, name) ? fonts[name as FontName].bytes : null;
}
