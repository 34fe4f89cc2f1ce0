/*
 * Exercises the course content types in two ways: their validate functions against plain reply
 * objects, and their toJSON copies against rows of an in-memory realm. The first part is a table
 * of inputs and expected answers and touches no database. The second writes a reply, reads the row
 * back by its key and compares the copy with an expectation built from that same reply. What the
 * expectation changes is therefore what storage changes: left-out fields become null or an empty
 * list, and date text becomes a Date.
 */
import { openRealm } from '../open';
import {
  BulletMetadata,
  ContentMetadata,
  CourseContent,
  CourseSubtopic,
  CourseTopic,
  QuizScore,
  TextStyle,
  type CourseSubtopicRecord,
  type CourseTopicRecord,
} from './courseContent';
import { schemaConfigurations } from './index';
import { bulletElement, quizElement, richTextElement, subtopicReply } from './testRecords';

/**
 * Serves both as validate input and as the object stored later, so updatedAt is text: validate
 * asks for text, and storing turns it into a date.
 */
const topicReply = {
  id: 't1',
  name: 'Hue',
  thumbnail: 'https://img.example/t1.png',
  shortDescription: 'What hue is',
  courseId: 'c1',
  sequence: 1,
  subtopicCount: 2,
  updatedAt: '2024-05-01T00:00:00.000Z',
};

/**
 * The other three fields are valid, so a CourseContent case passes or fails by its content alone.
 */
const slide = (content: unknown[]) => ({ id: 'x', subtopicId: 's1', sequence: 1, content });

describe('validate of the course content family', () => {
  // A row holds type name, case, expected answer, type and input; the first three fill the title.
  // The subtopic case with slides [1, { id: 2 }] expects true because that validate asks only for
  // a list, while a slide's own validate goes down into its elements.
  it.each([
    ['CourseTopic', 'a full reply', true, CourseTopic, topicReply],
    ['CourseTopic', 'a text sequence', false, CourseTopic, { ...topicReply, sequence: '1' }],
    ['CourseSubtopic', 'a full reply', true, CourseSubtopic, subtopicReply('s1')],
    [
      'CourseSubtopic',
      'malformed slides',
      true,
      CourseSubtopic,
      subtopicReply('s1', { contents: [1, { id: 2 }] }),
    ],
    [
      'CourseSubtopic',
      'slides not a list',
      false,
      CourseSubtopic,
      subtopicReply('s1', { contents: 'x' }),
    ],
    [
      'CourseSubtopic',
      'no image',
      true,
      CourseSubtopic,
      subtopicReply('s1', { subtopicImage: null }),
    ],
    [
      'CourseSubtopic',
      'isBookmarked a text',
      false,
      CourseSubtopic,
      subtopicReply('s1', { isBookmarked: 'no' }),
    ],
    ['CourseContent', 'no elements', true, CourseContent, slide([])],
    ['CourseContent', 'an element without a kind', false, CourseContent, slide([{ data: 'x' }])],
    [
      'CourseContent',
      'every element kind',
      true,
      CourseContent,
      slide([richTextElement, bulletElement, quizElement]),
    ],
    ['ContentMetadata', 'no spans', true, ContentMetadata, { type: 'RICH_TEXT', data: 'x' }],
    [
      'ContentMetadata',
      'a numeric tap choice',
      false,
      ContentMetadata,
      { ...quizElement, tapOption: ['a', 1] },
    ],
    [
      'ContentMetadata',
      'a numeric answer',
      false,
      ContentMetadata,
      { ...quizElement, answerList: [0] },
    ],
    ['ContentMetadata', 'numeric choices', true, ContentMetadata, { type: 'MCQ', option: [1, 2] }],
    [
      'ContentMetadata',
      'a bad span',
      false,
      ContentMetadata,
      { type: 'RICH_TEXT', styles: [{ offset: 0 }] },
    ],
    [
      'ContentMetadata',
      'a bullet without spans',
      false,
      ContentMetadata,
      { type: 'BULLETS', bullets: [{ type: 't', data: 'x' }] },
    ],
    ['TextStyle', 'no address or id', true, TextStyle, { offset: 0, length: 2, type: 'BOLD' }],
    [
      'TextStyle',
      'an address as a list',
      false,
      TextStyle,
      { offset: 0, length: 2, type: 'LINK', url: ['x'] },
    ],
    ['BulletMetadata', 'no spans', false, BulletMetadata, { type: 't', data: 'x' }],
    ['BulletMetadata', 'empty spans', true, BulletMetadata, { type: 't', data: 'x', styles: [] }],
    ['QuizScore', 'scores', true, QuizScore, { courseId: 'c1', scoreArray: [1, 0] }],
    ['QuizScore', 'no scores', true, QuizScore, { courseId: 'c1' }],
    ['QuizScore', 'scores not a list', false, QuizScore, { courseId: 'c1', scoreArray: 1 }],
  ] as const)(
    '%s: %s gives %s',
    (_name, _case, expected, type: { validate(obj: unknown): boolean }, obj) => {
      // toBe asks for a real boolean, so a merely truthy or falsy result fails.
      expect(type.validate(obj)).toBe(expected);
    },
  );
});

describe('stored content reads back as plain records', () => {
  it('a subtopic keeps its slides, spans, bullets and quiz element', async () => {
    const realm = await openRealm({ inMemory: true, schemaConfigurations });
    // Realm allows create only inside a write; the slides nested in the reply become linked rows
    // through the same call.
    realm.write(() => {
      realm.create(CourseTopic, topicReply);
      realm.create(CourseSubtopic, subtopicReply('s1'));
    });
    // How an element reads back when only its type was given. It is spread first below, so the
    // fields a fixture does set win over these defaults.
    const emptyElement = {
      url: null,
      hint: null,
      data: null,
      styles: [],
      bullets: [],
      question: null,
      fibType: null,
      tapOption: [],
      answerList: [],
      option: [],
      optionType: null,
      show: null,
    };
    const noSpanFields = { url: null, id: null };
    const row = realm.objectForPrimaryKey<CourseSubtopicRecord>(CourseSubtopic, 's1')!;
    const json = CourseSubtopic.toJSON(row);
    // The reply is spread first so that the stored forms of isBookmarked and contents replace its
    // own.
    expect(json).toEqual({
      ...subtopicReply('s1'),
      isBookmarked: null,
      contents: [
        {
          id: 's1-a',
          subtopicId: 's1',
          sequence: 1,
          content: [
            {
              ...emptyElement,
              ...richTextElement,
              styles: [
                { ...noSpanFields, ...richTextElement.styles[0] },
                { ...noSpanFields, ...richTextElement.styles[1] },
              ],
            },
            {
              ...emptyElement,
              type: 'BULLETS',
              bullets: bulletElement.bullets.map((bullet) => ({
                ...bullet,
                styles: bullet.styles.map((style) => ({ ...noSpanFields, ...style })),
              })),
            },
          ],
        },
        {
          id: 's1-b',
          subtopicId: 's1',
          sequence: 2,
          content: [{ ...emptyElement, ...quizElement }],
        },
      ],
    });
    // The slides are rows of their own, and the plain copy is detached from them.
    expect(realm.objects(CourseContent)).toHaveLength(2);
    // toJSON spreads tapOption into a new array, so the copy and the row must give different
    // objects.
    expect(json.contents[1].content[0].tapOption).not.toBe(row.contents[1].content[0].tapOption);
    expect(
      CourseTopic.toJSON(realm.objectForPrimaryKey<CourseTopicRecord>(CourseTopic, 't1')!),
    ).toEqual({
      ...topicReply,
      updatedAt: new Date(topicReply.updatedAt),
    });
    // Closing comes last because rows of a closed realm can no longer be read.
    realm.close();
  });

  // The second 1 in the scores shows that the list keeps order and repeats.
  it('a quiz score round-trips', async () => {
    const realm = await openRealm({ inMemory: true, schemaConfigurations });
    realm.write(() => realm.create(QuizScore, { courseId: 'c1', scoreArray: [1, 0, 1] }));
    expect(QuizScore.toJSON(realm.objectForPrimaryKey(QuizScore, 'c1')!)).toEqual({
      courseId: 'c1',
      scoreArray: [1, 0, 1],
    });
    realm.close();
  });
});
