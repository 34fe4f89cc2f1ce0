/*
 * Describes how course topics, subtopics, slides and quiz scores are stored, checked and copied.
 * Each class pairs a Realm schema with validate, which judges an incoming object, and toJSON,
 * which turns a row into a plain record. The types nest: a subtopic holds slides, a slide holds
 * elements, an element holds spans and bullets, and a bullet holds spans; toJSON follows that
 * chain down. Class order matters, since a validate field reads the inner type's validate while
 * its class is being defined, so spans come before bullets, bullets before elements and elements
 * before slides.
 */
import type { ObjectSchema } from '../schemaTypes';
import { listOf, number, pick, recordOf, text, whenPresent, bool } from './validation';

export interface CourseTopicRecord {
  id: string;
  name: string;
  thumbnail: string;
  shortDescription: string;
  courseId: string;
  sequence: number;
  subtopicCount: number;
  /**
   * Incoming text is turned into a date on storing, so a record read back holds a Date where
   * validate asks for text.
   */
  updatedAt: Date;
}

export interface CourseSubtopicRecord {
  id: string;
  name: string;
  subtopicImage: string | null;
  topicId: string;
  sequence: number;
  subtopicType: string;
  contentCount: number;
  /**
   * Slides have a key and are rows of their own, so deleting a subtopic row does not delete them.
   */
  contents: CourseContentRecord[];
  /**
   * Three states: true, false, and null when no value was stored.
   */
  isBookmarked: boolean | null;
}

export interface CourseContentRecord {
  id: string;
  content: ContentMetadataRecord[];
  subtopicId: string;
  sequence: number;
}

/**
 * One wide shape serves every kind of element: fields a kind leaves out read as null, or as an
 * empty list for the list fields. A RICH_TEXT element, for example, can have question null and
 * tapOption [].
 */
export interface ContentMetadataRecord {
  type: string;
  url: string | null;
  hint: string | null;
  data: string | null;
  styles: TextStyleRecord[];
  bullets: BulletMetadataRecord[];
  question: string | null;
  fibType: string | null;
  tapOption: (string | null)[];
  answerList: (string | null)[];
  option: (string | null)[];
  optionType: string | null;
  show: string | null;
}

export interface TextStyleRecord {
  offset: number;
  length: number;
  type: string;
  url: string | null;
  /**
   * Plain data and not a key: TextStyle declares no primary key, so spans may repeat an id.
   */
  id: string | null;
}

export interface BulletMetadataRecord {
  type: string;
  data: string;
  styles: TextStyleRecord[];
}

export interface QuizScoreRecord {
  courseId: string;
  scoreArray: number[];
}

/** One topic of a course. */
export class CourseTopic {
  static readonly schema = {
    name: 'CourseTopic',
    primaryKey: 'id',
    properties: {
      id: 'string',
      name: 'string',
      thumbnail: 'string',
      shortDescription: 'string',
      courseId: 'string',
      sequence: 'int',
      subtopicCount: 'int',
      updatedAt: 'date',
    },
  } as const satisfies ObjectSchema;

  static readonly validate = recordOf({
    id: text,
    name: text,
    thumbnail: text,
    shortDescription: text,
    courseId: text,
    sequence: number,
    subtopicCount: number,
    updatedAt: text,
  });

  /**
   * Fields are named one by one, so a field added to the schema must be added here too or copies
   * will lack it.
   */
  static toJSON(row: Readonly<CourseTopicRecord>): CourseTopicRecord {
    return pick(row, [
      'id',
      'name',
      'thumbnail',
      'shortDescription',
      'courseId',
      'sequence',
      'subtopicCount',
      'updatedAt',
    ]);
  }
}

/** One subtopic: a deck of slides or a quiz. */
export class CourseSubtopic {
  static readonly schema = {
    name: 'CourseSubtopic',
    primaryKey: 'id',
    properties: {
      id: 'string',
      name: 'string',
      subtopicImage: 'string?',
      topicId: 'string',
      sequence: 'int',
      subtopicType: 'string',
      contentCount: 'int',
      contents: 'CourseContent[]',
      isBookmarked: 'bool?',
    },
  } as const satisfies ObjectSchema;

  /** The slides are not checked here. */
  static readonly validate = recordOf({
    id: text,
    name: text,
    subtopicImage: whenPresent(text),
    topicId: text,
    subtopicType: text,
    sequence: number,
    contentCount: number,
    isBookmarked: whenPresent(bool),
    contents: whenPresent(listOf()),
  });

  /**
   * contentCount is copied as stored and not worked out from contents, so the two can differ.
   * CourseContent is defined further down, which works because the name is looked up only when
   * this runs.
   */
  static toJSON(row: Readonly<CourseSubtopicRecord>): CourseSubtopicRecord {
    return {
      ...pick(row, ['id', 'name', 'subtopicImage', 'topicId', 'sequence', 'subtopicType']),
      contentCount: row.contentCount,
      contents: row.contents.map((slide) => CourseContent.toJSON(slide)),
      isBookmarked: row.isBookmarked,
    };
  }
}

/** One styled span; offset and length count 16-bit text units. */
export class TextStyle {
  static readonly schema = {
    name: 'TextStyle',
    properties: {
      offset: 'int',
      length: 'int',
      type: 'string',
      url: 'string?',
      id: 'string?',
    },
  } as const satisfies ObjectSchema;

  static readonly validate = recordOf({
    offset: number,
    length: number,
    type: text,
    url: whenPresent(text),
    id: whenPresent(text),
  });

  static toJSON(row: Readonly<TextStyleRecord>): TextStyleRecord {
    return pick(row, ['offset', 'length', 'type', 'url', 'id']);
  }
}

/** One bullet of a bullet element. */
export class BulletMetadata {
  static readonly schema = {
    name: 'BulletMetadata',
    properties: {
      type: 'string',
      data: 'string',
      styles: 'TextStyle[]',
    },
  } as const satisfies ObjectSchema;

  /** Unlike an element's, a bullet's `styles` is required here. */
  static readonly validate = recordOf({
    type: text,
    data: text,
    styles: listOf(TextStyle.validate),
  });

  static toJSON(row: Readonly<BulletMetadataRecord>): BulletMetadataRecord {
    return {
      type: row.type,
      data: row.data,
      styles: row.styles.map((style) => TextStyle.toJSON(style)),
    };
  }
}

/** One element of a slide; which fields it uses depends on `type`. */
export class ContentMetadata {
  /**
   * In 'string?[]' the question mark belongs to the entries, which may be null; the list itself is
   * at least empty. With no primary key, an element cannot be looked up by an id and is reached
   * through its slide.
   */
  static readonly schema = {
    name: 'ContentMetadata',
    properties: {
      type: 'string',
      url: 'string?',
      hint: 'string?',
      data: 'string?',
      styles: 'TextStyle[]',
      bullets: 'BulletMetadata[]',
      question: 'string?',
      fibType: 'string?',
      tapOption: 'string?[]',
      answerList: 'string?[]',
      option: 'string?[]',
      optionType: 'string?',
      show: 'string?',
    },
  } as const satisfies ObjectSchema;

  /** The choices of `option` are not checked one by one. */
  static readonly validate = recordOf({
    type: text,
    url: whenPresent(text),
    data: whenPresent(text),
    hint: whenPresent(text),
    styles: whenPresent(listOf(TextStyle.validate)),
    bullets: whenPresent(listOf(BulletMetadata.validate)),
    fibType: whenPresent(text),
    question: whenPresent(text),
    tapOption: whenPresent(listOf(text)),
    answerList: whenPresent(listOf(text)),
    option: whenPresent(listOf()),
    optionType: whenPresent(text),
    show: whenPresent(text),
  });

  /** `option` is handed on as stored; the other lists are copied. */
  static toJSON(row: Readonly<ContentMetadataRecord>): ContentMetadataRecord {
    // Spans and bullets are objects and go through their own toJSON; tapOption and answerList hold
    // text or null, so a shallow spread is a full copy.
    return {
      type: row.type,
      url: row.url,
      hint: row.hint,
      data: row.data,
      styles: row.styles.map((style) => TextStyle.toJSON(style)),
      bullets: row.bullets.map((bullet) => BulletMetadata.toJSON(bullet)),
      question: row.question,
      fibType: row.fibType,
      tapOption: [...row.tapOption],
      answerList: [...row.answerList],
      option: row.option,
      optionType: row.optionType,
      show: row.show,
    };
  }
}

/** One slide, or one quiz question. */
export class CourseContent {
  static readonly schema = {
    name: 'CourseContent',
    primaryKey: 'id',
    properties: {
      id: 'string',
      content: 'ContentMetadata[]',
      subtopicId: 'string',
      sequence: 'int',
    },
  } as const satisfies ObjectSchema;

  /**
   * One bad element fails the whole slide: [{ data: 'x' }] is refused for want of a type, while an
   * empty list passes.
   */
  static readonly validate = recordOf({
    id: text,
    content: listOf(ContentMetadata.validate),
    subtopicId: text,
    sequence: number,
  });

  static toJSON(row: Readonly<CourseContentRecord>): CourseContentRecord {
    return {
      id: row.id,
      content: row.content.map((element) => ContentMetadata.toJSON(element)),
      subtopicId: row.subtopicId,
      sequence: row.sequence,
    };
  }
}

/** Answers to the quiz in progress of one course; kept on the device only. */
export class QuizScore {
  /**
   * Keyed by course, so a course has at most one score record.
   */
  static readonly schema = {
    name: 'QuizScore',
    primaryKey: 'courseId',
    properties: {
      courseId: 'string',
      scoreArray: 'int[]',
    },
  } as const satisfies ObjectSchema;

  /**
   * The list may be missing, and its entries are not checked; a bare number such as 1 in its place
   * is refused.
   */
  static readonly validate = recordOf({ courseId: text, scoreArray: whenPresent(listOf()) });

  static toJSON(row: Readonly<QuizScoreRecord>): QuizScoreRecord {
    // The spread makes a new array, so later writes to the row leave an earlier copy as it was.
    return { courseId: row.courseId, scoreArray: [...row.scoreArray] };
  }
}
