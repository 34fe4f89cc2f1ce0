/*
 * Stores the course catalogue in SQL tables and reads it back as typed objects. Courses, topics,
 * subtopics and the like are kept as whole JSON records, next to the few columns needed to find
 * and sort them. Callers start from a store: its catalogue object is built first, which creates
 * the tables, then the seed data goes in once, and the object is remembered for that database.
 * Reads then go through prepared statements, and the reading order of slides is worked out from
 * the topic and subtopic rows on each call.
 */
import { serverClock } from '../clock';
import type { Db, Store } from '../store';
import {
  CATEGORIES,
  CONTENT,
  courseAsOf,
  COURSE_CATEGORIES,
  COURSES,
  DETAILS,
  FEATURED_COURSE_IDS,
  RECOMMENDATIONS,
} from '../fixtures/catalogue';
import type { CatalogueCourse, CourseDetailsRecord, Slide, Subtopic, Topic } from './types';

/**
 * Columns such as sequence, course_id and topic_id repeat fields of the JSON record. Queries
 * filter and sort by the columns while callers receive the record, so a write must change both. No
 * foreign keys are declared, so removing a course leaves its topics, details and listings behind.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS courses (
  id TEXT PRIMARY KEY,
  sequence INTEGER NOT NULL,
  updated_at TEXT NOT NULL,
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS categories (
  id TEXT PRIMARY KEY,
  sequence INTEGER NOT NULL,
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS course_categories (
  course_id TEXT NOT NULL,
  category_id TEXT NOT NULL,
  PRIMARY KEY (course_id, category_id)
);
CREATE TABLE IF NOT EXISTS course_topics (
  id TEXT PRIMARY KEY,
  course_id TEXT NOT NULL,
  sequence INTEGER NOT NULL,
  record TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS course_topics_course ON course_topics (course_id);
CREATE TABLE IF NOT EXISTS course_subtopics (
  id TEXT PRIMARY KEY,
  topic_id TEXT NOT NULL,
  sequence INTEGER NOT NULL,
  record TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS course_subtopics_topic ON course_subtopics (topic_id);
CREATE TABLE IF NOT EXISTS course_details (
  course_id TEXT PRIMARY KEY,
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS course_recommendations (
  course_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  recommended_id TEXT NOT NULL,
  PRIMARY KEY (course_id, position)
);
CREATE TABLE IF NOT EXISTS featured_courses (
  course_id TEXT PRIMARY KEY,
  position INTEGER NOT NULL
);
`;

/** Puts the seeded catalogue into its tables. */
export function seedCatalogue(db: Db): void {
  // These are plain inserts, so a second run over the same rows would fail on the primary keys;
  // catalogueOf therefore runs this through seedOnce.
  const course = db.prepare(
    'INSERT INTO courses (id, sequence, updated_at, record) VALUES (?, ?, ?, ?)',
  );
  // The clock is read once, so all courses are worked out for the same moment. The result is
  // stored and stays as it was at seeding, even if the clock is moved later.
  const now = serverClock.now();
  for (const c of COURSES) {
    course.run(c.id, c.sequence, c.updatedAt, JSON.stringify(courseAsOf(c, now)));
  }
  const category = db.prepare('INSERT INTO categories (id, sequence, record) VALUES (?, ?, ?)');
  for (const c of CATEGORIES) category.run(c.id, c.sequence, JSON.stringify(c));
  const listed = db.prepare('INSERT INTO course_categories (course_id, category_id) VALUES (?, ?)');
  for (const [courseId, ids] of Object.entries(COURSE_CATEGORIES)) {
    for (const id of ids) listed.run(courseId, id);
  }
  const topic = db.prepare(
    'INSERT INTO course_topics (id, course_id, sequence, record) VALUES (?, ?, ?, ?)',
  );
  const subtopic = db.prepare(
    'INSERT INTO course_subtopics (id, topic_id, sequence, record) VALUES (?, ?, ?, ?)',
  );
  for (const { topics, subtopics } of CONTENT) {
    for (const t of topics) topic.run(t.id, t.courseId, t.sequence, JSON.stringify(t));
    for (const s of subtopics) subtopic.run(s.id, s.topicId, s.sequence, JSON.stringify(s));
  }
  const details = db.prepare('INSERT INTO course_details (course_id, record) VALUES (?, ?)');
  for (const d of DETAILS) details.run(d.id, JSON.stringify(d));
  const recommended = db.prepare(
    'INSERT INTO course_recommendations (course_id, position, recommended_id) VALUES (?, ?, ?)',
  );
  for (const [courseId, ids] of Object.entries(RECOMMENDATIONS)) {
    // The array index becomes the position, starting at 0, so reads give the courses back in the
    // order the seed lists them.
    ids.forEach((id, position) => recommended.run(courseId, position, id));
  }
  const featured = db.prepare('INSERT INTO featured_courses (course_id, position) VALUES (?, ?)');
  FEATURED_COURSE_IDS.forEach((id, position) => featured.run(id, position));
}

/** A slide with its place in the course's reading order. */
export interface SlidePlace {
  /**
   * Counts from 0 through the whole course, not within a topic or subtopic.
   */
  index: number;
  slide: Slide;
  subtopic: Subtopic;
  topic: Topic;
  /**
   * The topic's place among all the course's topics, counting those without slides: if the first
   * topic is empty and the second has two slides, they get index 0 and 1, both with topicIndex 1.
   */
  topicIndex: number;
}

type Record_ = { record: string };
/**
 * The cast is not checked at run time, so a record must already have the shape its reader expects.
 */
const parse = <T>(rows: Record_[]): T[] => rows.map((row) => JSON.parse(row.record) as T);

/** Read access to the catalogue of one store. */
export class Catalogue {
  private readonly statements;

  constructor(db: Db) {
    // The tables must exist before the statements below are prepared, since SQLite resolves table
    // names when it compiles a statement.
    db.exec(SCHEMA);
    this.statements = {
      courses: db.prepare<[], Record_>('SELECT record FROM courses ORDER BY sequence, id'),
      course: db.prepare<[string], Record_>('SELECT record FROM courses WHERE id = ?'),
      inCategory: db.prepare<[string, string], { found: number }>(
        'SELECT 1 AS found FROM course_categories WHERE course_id = ? AND category_id = ?',
      ),
      topics: db.prepare<[string], Record_>(
        'SELECT record FROM course_topics WHERE course_id = ? ORDER BY sequence, id',
      ),
      topic: db.prepare<[string], Record_>('SELECT record FROM course_topics WHERE id = ?'),
      subtopics: db.prepare<[string], Record_>(
        'SELECT record FROM course_subtopics WHERE topic_id = ? ORDER BY sequence, id',
      ),
      details: db.prepare<[string], Record_>(
        'SELECT record FROM course_details WHERE course_id = ?',
      ),
      recommendations: db.prepare<[string], { id: string }>(
        'SELECT recommended_id AS id FROM course_recommendations WHERE course_id = ? ORDER BY position',
      ),
      featured: db.prepare<[], { id: string }>(
        'SELECT course_id AS id FROM featured_courses ORDER BY position',
      ),
      slideCourse: db.prepare<[string], { courseId: string }>(
        `SELECT t.course_id AS courseId FROM course_subtopics s JOIN course_topics t ON t.id = s.topic_id
         WHERE EXISTS (SELECT 1 FROM json_each(s.record, '$.contents') c WHERE json_extract(c.value, '$.id') = ?)`,
      ),
    };
  }

  courses(): CatalogueCourse[] {
    return parse(this.statements.courses.all());
  }

  course(id: string): CatalogueCourse | null {
    const row = this.statements.course.get(id);
    return row ? (JSON.parse(row.record) as CatalogueCourse) : null;
  }

  /**
   * Tests only for a listing row, so an unknown course or category gives false rather than an
   * error.
   */
  isInCategory(courseId: string, categoryId: string): boolean {
    return this.statements.inCategory.get(courseId, categoryId) !== undefined;
  }

  topics(courseId: string): Topic[] {
    return parse(this.statements.topics.all(courseId));
  }

  topic(id: string): Topic | null {
    const row = this.statements.topic.get(id);
    return row ? (JSON.parse(row.record) as Topic) : null;
  }

  subtopics(topicId: string): Subtopic[] {
    return parse(this.statements.subtopics.all(topicId));
  }

  /**
   * Null means there is no details row, which can be so even for a course that exists.
   */
  details(courseId: string): CourseDetailsRecord | null {
    const row = this.statements.details.get(courseId);
    return row ? (JSON.parse(row.record) as CourseDetailsRecord) : null;
  }

  recommendations(courseId: string): CatalogueCourse[] {
    return this.byIds(this.statements.recommendations.all(courseId));
  }

  featured(): CatalogueCourse[] {
    return this.byIds(this.statements.featured.all());
  }

  /** The course a slide belongs to, or null for an unknown slide. */
  courseOfSlide(contentId: string): string | null {
    // Slides have no table of their own. The query looks inside the contents array of the subtopic
    // records for the id and reaches the course through the topic, so its cost grows with the size
    // of the catalogue.
    return this.statements.slideCourse.get(contentId)?.courseId ?? null;
  }

  /** Every slide of a course in reading order: topic, then subtopic, then slide. */
  slides(courseId: string): SlidePlace[] {
    const places: SlidePlace[] = [];
    this.topics(courseId).forEach((topic, topicIndex) => {
      for (const subtopic of this.subtopics(topic.id)) {
        // Slides are sorted here because SQL orders only topics and subtopics. Equal sequences
        // keep their stored order.
        for (const slide of [...subtopic.contents].sort((a, b) => a.sequence - b.sequence)) {
          // The length is read before the push, so it is the index the new slide will have.
          places.push({ index: places.length, slide, subtopic, topic, topicIndex });
        }
      }
    });
    return places;
  }

  /**
   * Keeps the order of the rows and drops ids without a course: for a, x, b with x missing, the
   * result is a and b. Each id costs one lookup.
   */
  private byIds(rows: { id: string }[]): CatalogueCourse[] {
    return rows.flatMap(({ id }) => this.course(id) ?? []);
  }
}

/**
 * Keyed weakly by the database, so an entry here does not keep a discarded database in memory.
 */
const catalogues = new WeakMap<Db, Catalogue>();

/** The catalogue of a store, seeded on first use. */
export function catalogueOf(store: Store): Catalogue {
  // Later calls with the same database return the same object and skip both table creation and
  // seeding.
  const known = catalogues.get(store.db);
  if (known) return known;
  const catalogue = new Catalogue(store.db);
  // Must follow the constructor, which creates the tables being filled. The catalogue is
  // remembered only after this step, so if seeding throws, the next call tries again.
  store.seedOnce('course-catalogue', seedCatalogue);
  catalogues.set(store.db, catalogue);
  return catalogue;
}
