import {
  decodePDFRawStream,
  PDFArray,
  PDFDict,
  PDFDocument,
  PDFName,
  PDFRawStream,
  type PDFObject,
} from 'pdf-lib';

const streamText = (stream: PDFObject | undefined) =>
  stream instanceof PDFRawStream
    ? Buffer.from(decodePDFRawStream(stream).decode()).toString('latin1')
    : '';

/** Glyph codes to characters, from a font's ToUnicode map. */
function unicodeMap(cmap: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const [, code, unicode] of cmap.matchAll(/<([0-9A-Fa-f]{4})>\s*<([0-9A-Fa-f]+)>/g)) {
    const points = unicode!.match(/.{4}/g)!.map((hex) => Number.parseInt(hex, 16));
    map.set(code!.toUpperCase(), String.fromCharCode(...points));
  }
  return map;
}

/**
 * The lines of text drawn on a PDF's first page, in drawing order. Reads what the certificate
 * renderer writes (one hex string per line, fonts with a ToUnicode map); not a general reader.
 */
export async function pdfLines(bytes: Uint8Array): Promise<string[]> {
  const document = await PDFDocument.load(bytes);
  const page = document.getPage(0).node;
  const contents = page.Contents();
  const streams = contents instanceof PDFArray ? contents.asArray() : contents ? [contents] : [];
  const content = streams.map((ref) => streamText(document.context.lookup(ref))).join('\n');
  const fonts = page.Resources()?.lookup(PDFName.of('Font'), PDFDict);
  const maps = new Map<string, Map<string, string>>();
  for (const key of fonts?.keys() ?? []) {
    const font = fonts!.lookup(key, PDFDict);
    maps.set(key.asString(), unicodeMap(streamText(font.lookup(PDFName.of('ToUnicode')))));
  }
  const lines: string[] = [];
  let current = new Map<string, string>();
  for (const [, font, hex] of content.matchAll(/(\/[^\s]+) [\d.]+ Tf|<([0-9A-Fa-f]+)> Tj/g)) {
    if (font) current = maps.get(font) ?? new Map();
    else
      lines.push(
        hex!
          .match(/.{4}/g)!
          .map((code) => current.get(code.toUpperCase()) ?? '?')
          .join(''),
      );
  }
  return lines;
}
