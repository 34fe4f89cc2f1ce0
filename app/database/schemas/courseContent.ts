import type { ObjectSchema } from '../schemaTypes';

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
}

/** One element of a slide; which fields it uses depends on `type`. */
export class ContentMetadata {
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
}

/** Answers to the quiz in progress of one course; kept on the device only. */
export class QuizScore {
  static readonly schema = {
    name: 'QuizScore',
    primaryKey: 'courseId',
    properties: {
      courseId: 'string',
      scoreArray: 'int[]',
    },
  } as const satisfies ObjectSchema;
}
