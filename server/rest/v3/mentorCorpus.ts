import type { CourseContent, SlideElement } from '../../courses/types';
import { CONTENT, COURSES, FULL_CONTENT_COURSE_IDS } from '../../fixtures/catalogue';
import { DESIGN_RESOURCES } from '../../fixtures/designResources';
import { GLOSSARY_WORDS } from '../../fixtures/glossary';
import type { MentionedSeed } from '../../fixtures/mentor';

/** One passage the mentor can quote: a lesson's slide, a glossary definition or a resource. */
export interface Passage {
  kind: 'slide' | 'glossary' | 'resource';
  id: string;
  /** The lesson's name, the glossary word or the resource's name. */
  title: string;
  text: string;
  /** For a slide: the course it belongs to. */
  course?: MentionedSeed;
  /** Courses and glossary words the passage points to. */
  courses: MentionedSeed[];
  glossaries: MentionedSeed[];
}

export interface MentorCorpus {
  passages: Passage[];
  /** The glossary, to define the words of a passage. */
  glossary: { id: string; word: string; definition: string }[];
  /** What the lessons teach most fully, to say what can be asked about. */
  subjects: string[];
}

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
          glossaries: mentioned([...new Set(linked)], glossaryNames),
        };
      });
    })
    .filter((passage) => passage.text !== '');
}

/** Everything seeded that teaches, as passages. */
export function seededCorpus(): MentorCorpus {
  return {
    passages: [
      ...CONTENT.flatMap(slidePassages),
      ...GLOSSARY_WORDS.map((word): Passage => ({
        kind: 'glossary',
        id: word.id,
        title: word.word,
        text: word.definition,
        courses: mentioned(word.courseIds, courseNames),
        glossaries: [{ id: word.id, name: word.word }],
      })),
      ...DESIGN_RESOURCES.map((resource): Passage => ({
        kind: 'resource',
        id: resource.id,
        title: resource.name,
        text: resource.description,
        courses: mentioned(resource.courseIds ?? [], courseNames),
        glossaries: [],
      })),
    ],
    glossary: GLOSSARY_WORDS.map(({ id, word, definition }) => ({ id, word, definition })),
    subjects: FULL_CONTENT_COURSE_IDS.map((id) => courseNames.get(id) ?? id),
  };
}
