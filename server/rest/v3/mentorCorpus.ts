import type { CourseContent, SlideElement } from '../../courses/types';
import { CONTENT, COURSES, DETAILS, FULL_CONTENT_COURSE_IDS } from '../../fixtures/catalogue';
import { DESIGN_CHALLENGES } from '../../fixtures/designChallenges';
import { RESOURCE_VERSIONS } from '../../fixtures/designResourceVersions';
import { DESIGN_RESOURCES } from '../../fixtures/designResources';
import { GLOSSARY_WORDS } from '../../fixtures/glossary';
import type { MentionedSeed } from '../../fixtures/mentor';
import { WORKSHOPS, workshopOutline } from '../../fixtures/workshops';

/** What a passage teaches from: a lesson's slide, a glossary definition or a resource. */
export const TEACHING_KINDS = ['slide', 'glossary', 'resource'] as const;
/** Where a learner can go further: a course, a workshop or a design challenge. */
export const POINTER_KINDS = ['course', 'workshop', 'challenge'] as const;

/** One passage the mentor can quote or point to. */
export interface Passage {
  kind: (typeof TEACHING_KINDS)[number] | (typeof POINTER_KINDS)[number];
  id: string;
  /** The lesson's, word's, resource's, course's, workshop's or challenge's name. */
  title: string;
  text: string;
  /** Written for the passage: the same idea said plainly, and a case of it. */
  plain?: string;
  example?: string;
  /** For a slide: the course it belongs to. */
  course?: MentionedSeed;
  /** What the passage points to. */
  courses: MentionedSeed[];
  workshops: MentionedSeed[];
  designChallenges: MentionedSeed[];
  glossaries: MentionedSeed[];
}

export interface GlossaryEntry {
  id: string;
  word: string;
  definition: string;
  plain: string;
  example: string;
}

export interface MentorCorpus {
  passages: Passage[];
  /** The glossary, to explain the words of a passage. */
  glossary: GlossaryEntry[];
  /** What the lessons teach most fully, to say what can be asked about. */
  subjects: string[];
}

const NO_POINTERS = { workshops: [], designChallenges: [] };

const courseNames = new Map(COURSES.map((course) => [course.id, course.title]));
const glossaryNames = new Map(GLOSSARY_WORDS.map((word) => [word.id, word.word]));

const mentioned = (ids: readonly string[], names: Map<string, string>): MentionedSeed[] =>
  ids.flatMap((id) => {
    const name = names.get(id);
    return name === undefined ? [] : [{ id, name }];
  });

/** The words a learner reads on a slide: its paragraphs and bullet points. */
function slideText(elements: readonly SlideElement[]): string {
  return elements
    .flatMap((element) => {
      if (element.type === 'RICH_TEXT') return [element.data ?? ''];
      if (element.type === 'BULLETS') return element.bullets.map((bullet) => bullet.data);
      return [];
    })
    .map((text) => text.trim())
    .filter((text) => text !== '')
    .join(' ');
}

function slidePassages(content: CourseContent): Passage[] {
  const topics = new Map(content.topics.map((topic) => [topic.id, topic]));
  return content.subtopics
    .filter((subtopic) => subtopic.subtopicType === 'text_content')
    .flatMap((subtopic) => {
      const topic = topics.get(subtopic.topicId);
      if (!topic) return [];
      const course = { id: topic.courseId, name: courseNames.get(topic.courseId) ?? '' };
      return subtopic.contents.map((slide): Passage => {
        const linked = slide.content.flatMap((element) =>
          element.styles.flatMap((style) =>
            style.type === 'GLOSSARY' && style.id ? [style.id] : [],
          ),
        );
        return {
          kind: 'slide',
          id: slide.id,
          title: topic.name,
          text: slideText(slide.content),
          course,
          courses: [course],
          ...NO_POINTERS,
          glossaries: mentioned([...new Set(linked)], glossaryNames),
        };
      });
    })
    .filter((passage) => passage.text !== '');
}

const descriptions = new Map(DETAILS.map((details) => [details.id, details.description]));

/** The courses, released workshops and challenges, by their names and what they say they cover. */
function pointerPassages(): Passage[] {
  const none = { courses: [], ...NO_POINTERS, glossaries: [] };
  return [
    ...COURSES.flatMap((course): Passage[] => {
      const text = descriptions.get(course.id);
      const self = { id: course.id, name: course.title };
      return text
        ? [{ ...none, kind: 'course', id: course.id, title: course.title, text, courses: [self] }]
        : [];
    }),
    ...WORKSHOPS.filter((workshop) => workshop.isReleased).map((workshop): Passage => ({
      ...none,
      kind: 'workshop',
      id: workshop.id,
      title: workshop.name,
      text: `${workshopOutline(workshop)
        .topics.map((topic) => topic.title)
        .join('. ')}.`,
      workshops: [{ id: workshop.id, name: workshop.name }],
    })),
    ...DESIGN_CHALLENGES.map((challenge): Passage => ({
      ...none,
      kind: 'challenge',
      id: challenge.id,
      title: challenge.title,
      text: challenge.about,
      designChallenges: [{ id: challenge.id, name: challenge.title }],
    })),
  ];
}

/** Everything seeded that teaches or can be followed, as passages. */
export function seededCorpus(): MentorCorpus {
  return {
    passages: [
      ...CONTENT.flatMap(slidePassages),
      ...GLOSSARY_WORDS.map((word): Passage => ({
        kind: 'glossary',
        id: word.id,
        title: word.word,
        text: word.definition,
        plain: word.plain,
        example: word.example,
        courses: mentioned(word.courseIds, courseNames),
        ...NO_POINTERS,
        glossaries: [{ id: word.id, name: word.word }],
      })),
      ...DESIGN_RESOURCES.map((resource): Passage => ({
        kind: 'resource',
        id: resource.id,
        title: resource.name,
        text: resource.description,
        ...RESOURCE_VERSIONS[resource.name],
        courses: mentioned(resource.courseIds ?? [], courseNames),
        ...NO_POINTERS,
        glossaries: [],
      })),
      ...pointerPassages(),
    ],
    glossary: GLOSSARY_WORDS.map(({ id, word, definition, plain, example }) => ({
      id,
      word,
      definition,
      plain,
      example,
    })),
    subjects: FULL_CONTENT_COURSE_IDS.map((id) => courseNames.get(id) ?? id),
  };
}
