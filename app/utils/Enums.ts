/** Kinds of slide content; the values are what the course content carries. */
import type { ValueOf } from './CommonEnums';

/** Styled spans inside rich slide text; each value equals its name. */
export const textType = {
  BOLD: 'BOLD',
  ITALIC: 'ITALIC',
  UNDERLINE: 'UNDERLINE',
  GLOSSARY: 'GLOSSARY',
  LINK: 'LINK',
} as const;
export type TextTypeValue = ValueOf<typeof textType>;

/** Slide elements. The two names with a slash carry lower-case values. */
export const ContentType = {
  IMAGE: 'IMAGE',
  RICH_TEXT: 'RICH_TEXT',
  BULLETS: 'BULLETS',
  FIB: 'FIB',
  MCQ: 'MCQ',
  'TRUE/FALSE': 'true/false',
  'YES/NO': 'yes/no',
  VIDEO: 'VIDEO',
} as const;
export type ContentTypeValue = ValueOf<typeof ContentType>;
