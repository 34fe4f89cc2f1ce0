/**
 * Builds the drawn pieces of a slide's rich text: the items' trimmed texts joined by " \n\n",
 * cut at the style ranges. An item's ranges count in its own text and are moved to where that
 * text starts in the joined one. No character is drawn twice (a range starting inside text
 * already drawn is clipped) and no text is dropped (a range of unknown type is drawn plain).
 */
import type { TextStyleRecord } from '@/database/schemas/courseContent';

export const TEXT_TYPES = ['BOLD', 'ITALIC', 'UNDERLINE', 'GLOSSARY', 'LINK'] as const;
export type TextType = (typeof TEXT_TYPES)[number];

export interface RichTextItem {
  data?: string | null;
  styles?: readonly TextStyleRecord[] | null;
}

export interface RichTextSegment {
  text: string;
  /** The range types drawn on this piece, none for plain text. */
  types: TextType[];
  underline: boolean;
  /** Set only on a lone glossary range with an id: tapping it opens the word. */
  glossaryId?: string;
}

const SEPARATOR = ' \n\n';

const isTextType = (type: string): type is TextType =>
  (TEXT_TYPES as readonly string[]).includes(type);

const drawsLine = (type: TextType) => type === 'UNDERLINE' || type === 'LINK';

interface Range {
  offset: number;
  length: number;
  type: string;
  id: string | null;
}

function joinItems(items: readonly RichTextItem[]): { text: string; ranges: Range[] } {
  let text = '';
  const ranges: Range[] = [];
  for (const item of items) {
    const raw = item.data ?? '';
    const trimmed = raw.trim();
    if (text !== '') text += SEPARATOR;
    // Offsets count in the untrimmed text, whose leading blanks are gone from the joined one.
    const shift = text.length - (raw.length - raw.trimStart().length);
    for (const style of item.styles ?? []) {
      ranges.push({
        offset: style.offset + shift,
        length: style.length,
        type: style.type,
        id: style.id ?? null,
      });
    }
    text += trimmed;
  }
  // A stable sort keeps ranges of equal offset in their order of arrival.
  ranges.sort((a, b) => a.offset - b.offset);
  return { text, ranges };
}

export function richTextSegments(items: readonly RichTextItem[]): RichTextSegment[] {
  const { text, ranges } = joinItems(items);
  if (ranges.length === 0) return text === '' ? [] : [plain(text)];

  const segments: RichTextSegment[] = [];
  let drawnTo = 0;
  const add = (from: number, to: number, shape: Omit<RichTextSegment, 'text'>) => {
    const start = Math.max(from, drawnTo, 0);
    const end = Math.min(to, text.length);
    if (end <= start) return;
    segments.push({ text: text.slice(start, end), ...shape });
    drawnTo = end;
  };
  const PLAIN = { types: [], underline: false };

  add(0, ranges[0].offset, PLAIN);
  const drawn = new Set<Range>();
  ranges.forEach((range, index) => {
    if (drawn.has(range)) return;
    drawn.add(range);
    const following = ranges[index + 1]?.offset ?? text.length;
    if (!isTextType(range.type)) {
      add(range.offset, following, PLAIN);
      return;
    }
    const partner = ranges.find(
      (other) =>
        other !== range &&
        !drawn.has(other) &&
        other.offset === range.offset &&
        isTextType(other.type),
    );
    if (partner) {
      drawn.add(partner);
      const [short, long] = partner.length < range.length ? [partner, range] : [range, partner];
      const { offset } = range;
      // Merged pieces take no tap, so a glossary word among them is not underlined either.
      const both = [range.type, partner.type as TextType];
      add(offset, offset + short.length, { types: both, underline: both.some(drawsLine) });
      const longType = long.type as TextType;
      add(offset + short.length, offset + long.length, {
        types: [longType],
        underline: drawsLine(longType),
      });
      const after = ranges.find((other) => other.offset > offset)?.offset ?? text.length;
      add(offset + long.length, after, PLAIN);
      return;
    }
    const glossary = range.type === 'GLOSSARY';
    add(range.offset, range.offset + range.length, {
      types: [range.type],
      underline: glossary || drawsLine(range.type),
      ...(glossary && range.id ? { glossaryId: range.id } : {}),
    });
    add(range.offset + range.length, following, PLAIN);
  });
  // Text after a range that was clipped away is still drawn.
  add(drawnTo, text.length, PLAIN);
  return segments;
}

function plain(text: string): RichTextSegment {
  return { text, types: [], underline: false };
}
