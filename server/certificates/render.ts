/*
 * Draws one list of shapes in two formats, so the picture and the printable page show the same
 * design. The PNG path writes the shapes as an SVG string and rasterises it, while the PDF path
 * draws them straight onto a page. Both take coordinates in page points from the top left, which
 * the PDF path flips because PDF counts y upwards from the bottom. Fonts come from the shared app
 * fonts under the name each text shape carries.
 */
import fontkit from '@pdf-lib/fontkit';
import { Resvg } from '@resvg/resvg-js';
import { PDFDocument, rgb, type PDFFont } from 'pdf-lib';

import { PAGE, type Paint, type Shape } from './design';
import { appFonts, type FontName } from '../appFonts';

/** The picture is twice the page's size in points, sharp enough to zoom on a phone. */
const PICTURE_SCALE = 2;

/**
 * Uses numeric character references, so "R&D" becomes "R&#38;D" and a learner's name or a title
 * cannot break the SVG markup.
 */
const escapeXml = (value: string) =>
  value.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * A missing paint is written as "none" because SVG would otherwise fill a path with black. Opacity
 * is compared with undefined, so an opacity of 0 is still written.
 */
const paintAttributes = (prefix: 'fill' | 'stroke', paint: Paint | undefined) =>
  paint
    ? `${prefix}="${paint.colour}"${paint.opacity === undefined ? '' : ` ${prefix}-opacity="${paint.opacity}"`}`
    : `${prefix}="none"`;

export function certificateSvg(shapes: readonly Shape[]): string {
  const fonts = appFonts();
  // Array order is painting order: a later shape covers an earlier one, here and in the PDF.
  const body = shapes.map((shape) => {
    if (shape.kind === 'path') {
      const stroke = shape.stroke ? ` stroke-width="${shape.stroke.width}"` : '';
      return `<path d="${shape.d}" ${paintAttributes('fill', shape.fill)} ${paintAttributes('stroke', shape.stroke)}${stroke} stroke-linecap="round"/>`;
    }
    const font = fonts[shape.font];
    const opacity = shape.opacity === undefined ? '' : ` fill-opacity="${shape.opacity}"`;
    return (
      `<text x="${shape.x.toFixed(2)}" y="${shape.y}" font-family="${font.family}" ` +
      `font-weight="${font.weight}" font-size="${shape.size}" fill="${shape.colour}"${opacity} ` +
      `xml:space="preserve">${escapeXml(shape.text)}</text>`
    );
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PAGE.width}" height="${PAGE.height}" ` +
    `viewBox="0 0 ${PAGE.width} ${PAGE.height}">${body.join('')}</svg>`
  );
}

export function certificatePng(shapes: readonly Shape[]): Buffer {
  // The renderer gets the app's font files and no system fonts, so the picture does not depend on
  // what the host has installed.
  const fonts = Object.values(appFonts());
  const resvg = new Resvg(certificateSvg(shapes), {
    fitTo: { mode: 'zoom', value: PICTURE_SCALE },
    font: {
      fontFiles: fonts.map((font) => font.file),
      loadSystemFonts: false,
      defaultFontFamily: 'Red Hat Display',
    },
  });
  return resvg.render().asPng();
}

/**
 * Expects "#" and six hex digits, and scales each byte to the 0 to 1 range that rgb takes:
 * "#ff8000" gives 1, about 0.502, and 0.
 */
function colourOf(hex: string) {
  const value = Number.parseInt(hex.slice(1), 16);
  return rgb(((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255);
}

export async function certificatePdf(shapes: readonly Shape[], title: string): Promise<Buffer> {
  const document = await PDFDocument.create();
  document.registerFontkit(fontkit);
  document.setTitle(title);
  document.setCreator('Kesto');
  document.setProducer('Kesto');
  const page = document.addPage([PAGE.width, PAGE.height]);
  const embedded = new Map<FontName, PDFFont>();
  // Embeds a font on its first use and reuses it for later text. The map lives for one call
  // because an embedded font belongs to its document. The drawing loop awaits each call in turn,
  // so one font is not embedded twice.
  const fontOf = async (name: FontName) => {
    let font = embedded.get(name);
    if (!font) {
      font = await document.embedFont(appFonts()[name].bytes, { subset: true });
      embedded.set(name, font);
    }
    return font;
  };
  for (const shape of shapes) {
    if (shape.kind === 'path') {
      // drawSvgPath reads y downwards from the point given, as the SVG does from the top left.
      page.drawSvgPath(shape.d, {
        x: 0,
        y: PAGE.height,
        ...(shape.fill
          ? { color: colourOf(shape.fill.colour), opacity: shape.fill.opacity ?? 1 }
          : {}),
        ...(shape.stroke
          ? {
              borderColor: colourOf(shape.stroke.colour),
              borderOpacity: shape.stroke.opacity ?? 1,
              borderWidth: shape.stroke.width,
              borderLineCap: 1,
            }
          : {}),
      });
    } else {
      page.drawText(shape.text, {
        x: shape.x,
        y: PAGE.height - shape.y,
        size: shape.size,
        font: await fontOf(shape.font),
        color: colourOf(shape.colour),
        opacity: shape.opacity ?? 1,
      });
    }
  }
  return Buffer.from(await document.save());
}
