/** The catalogue's records, in the shapes the app reads. */

export interface Palette {
  variant0: string;
  variant1: string;
  variant2: string;
  variant3: string;
  variant4: string;
  variant5: string;
  variant6: string;
  variant7: string;
  variant8: string;
}

export interface ShareText {
  type?: string;
  image?: string;
  content?: string;
}

/** A course as lists and cards show it, before the caller's own flags are added. */
export interface CatalogueCourse {
  id: string;
  title: string;
  thumbnail: string;
  courseBannerImage: string;
  difficultyLevel: string;
  badges: string[];
  releaseMonth?: string;
  releaseYear?: string;
  /** Milliseconds. */
  duration: number;
  color: Palette;
  shareContent: ShareText[];
  updatedAt: string;
  sequence: number;
}

export interface SpanStyle {
  offset: number;
  length: number;
  type: 'BOLD' | 'ITALIC' | 'UNDERLINE' | 'GLOSSARY' | 'LINK';
  url?: string;
  id?: string;
}

export interface Bullet {
  type: string;
  data: string;
  styles: SpanStyle[];
}

/** One element of a slide; which fields it carries depends on `type`. */
export interface SlideElement {
  type: string;
  url?: string;
  hint?: string;
  data?: string;
  styles: SpanStyle[];
  bullets: Bullet[];
  question?: string;
  fibType?: string;
  tapOption: string[];
  answerList: string[];
  option: string[];
  optionType?: string;
  show?: string;
}

export interface Slide {
  id: string;
  content: SlideElement[];
  subtopicId: string;
  sequence: number;
}

export interface Subtopic {
  id: string;
  name: string;
  subtopicImage: string;
  topicId: string;
  sequence: number;
  subtopicType: 'text_content' | 'question';
  contentCount: number;
  contents: Slide[];
}

export interface Topic {
  id: string;
  name: string;
  thumbnail: string;
  shortDescription: string;
  courseId: string;
  sequence: number;
  subtopicCount: number;
  updatedAt: string;
}

export interface Instructor {
  id: string;
  image: string;
  title: string;
  bio: string;
  name: string;
  shareContent: ShareText;
}

export interface CourseDetailsRecord {
  id: string;
  description: string;
  instructor: Instructor;
  prerequisite: string[];
  /** The low and the high annual amount in dollars; some courses name none. */
  salary: [number, number] | [];
}

export interface Category {
  id: string;
  name: string;
  sequence: number;
  icon?: string;
}

export interface CourseContent {
  topics: Topic[];
  subtopics: Subtopic[];
}
