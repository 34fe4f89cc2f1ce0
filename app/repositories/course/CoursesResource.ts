import { getRealm } from '@/database';
import {
  Course,
  CourseFetchTime,
  type CourseFetchTimeRecord,
  type CourseListHeader,
  type CourseRecord,
} from '@/database/schemas/course';
import { logger, reportError } from '@/utils';
import { courseListWithProgress, type CourseListParams } from '@/repositories/api/courseRestApi';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { noteReplyStored, recordReply, storeEach } from '@/repositories/writeForms';
import {
  asListed,
  badgeOfTag,
  courseFields,
  hasBadge,
  listIn,
  type ListedCourse,
  type ReplyObject,
} from './records';

export interface CoursesParams {
  /** Callers pass "course"; not used. */
  type?: string;
  /** "all", "new", "upcoming", "free", ... */
  tag: string;
  courseId?: string;
  /** Ask the back end even when the cache is fresh enough. */
  apiFetch?: boolean;
  limit?: number;
  categoryId?: string;
}

/** Courses of one tag, or for "all" live and upcoming courses under their section headers. */
export type CourseList = (ListedCourse | CourseListHeader)[];

/** The one cursor of the incremental course-list sync, shared by every course-list query. */
export const COURSE_FETCH_TIME_ID = 'updateFetchTime';

const ALL = 'all';
const LIVE = Course.badgeType.LIVE;
const UPCOMING = Course.badgeType.UPCOMING;
// With more cached courses of the badge than these, the cache is fresh enough.
const SINGLE_TAG_THRESHOLD = 7;
const ALL_TAGS_THRESHOLD = 8;

/** Distinct courses with the badge: a course with both badges sits in both groups of "all". */
const countOf = (list: CourseList, badge: string) =>
  new Set(list.filter((item) => hasBadge(item, badge)).map((item) => (item as ListedCourse).id))
    .size;

/** Course lists by tag and category, kept up to date through the shared cursor. */
export class CoursesResource extends NetworkBoundResource<CourseList | null, unknown> {
  private params: CoursesParams = { tag: ALL };
  private lastFetchTime: string | undefined;

  override init(params: CoursesParams): void {
    this.params = params;
    super.init();
  }

  override async loadFromDb(): Promise<CourseList | null> {
    const realm = await getRealm();
    const { tag, limit, categoryId } = this.params;
    const badge = badgeOfTag(tag);
    // Filtered inside SQLite, so that only the listed courses are read.
    let selected = realm.objects<CourseRecord>(Course);
    if (tag !== ALL) selected = selected.filtered('ANY badges == $0', badge);
    // The category and the limit apply only together.
    const limited = typeof limit === 'number';
    if (limited && categoryId) selected = selected.filtered('ANY categories == $0', categoryId);
    const sorted = selected.sorted('sequence');
    const rows = limited ? sorted.slice(0, limit) : sorted.toArray();
    // Read at every local read, so that each request carries the newest cursor.
    this.lastFetchTime = realm.objectForPrimaryKey<CourseFetchTimeRecord>(
      CourseFetchTime,
      COURSE_FETCH_TIME_ID,
    )?.fetchTime;
    if (rows.length === 0) return null;
    const courses = rows.map((row) => asListed(Course.toJSON(row)));
    if (tag !== ALL) return courses;
    return Course.formatCourseListForPresenter(
      courses.filter((course) => hasBadge(course, LIVE)),
      courses.filter((course) => hasBadge(course, UPCOMING)),
    );
  }

  override async shouldFetch(list: CourseList | null): Promise<boolean> {
    const { tag, apiFetch } = this.params;
    if (!list || list.length === 0 || apiFetch) return true;
    if (tag !== ALL) return countOf(list, badgeOfTag(tag)) <= SINGLE_TAG_THRESHOLD;
    return (
      countOf(list, LIVE) <= ALL_TAGS_THRESHOLD || countOf(list, UPCOMING) <= ALL_TAGS_THRESHOLD
    );
  }

  protected override partialReplyKey(): string {
    const { tag, categoryId } = this.params;
    return `courses:${String(tag)}:${categoryId ?? ''}`;
  }

  override async createCall(): Promise<unknown> {
    const { tag, courseId, categoryId } = this.params;
    const params: CourseListParams = {};
    if (courseId) params.courseId = courseId;
    if (this.lastFetchTime) params.lastFetchTime = this.lastFetchTime;
    if (categoryId) params.categoryId = categoryId;
    return courseListWithProgress(String(tag), params);
  }

  override async saveCallResult(reply: unknown): Promise<void> {
    const page = recordReply(reply, 'The course list', 'courses');
    const courses = page.courses as unknown[];
    // Without courses nothing is stored, not even the cursor.
    if (courses.length === 0) return;
    let realm;
    try {
      realm = await getRealm();
    } catch (error) {
      logger.error('The course list could not be stored', error);
      reportError(error);
      return;
    }
    const { categoryId } = this.params;
    realm.write(() => {
      const stored = storeEach(
        courses,
        (course) => {
          const object = course as ReplyObject;
          const stored = realm.objectForPrimaryKey<CourseRecord>(Course, object.id as string);
          const categories = stored ? [...stored.categories] : [];
          if (categoryId && !categories.includes(categoryId)) categories.push(categoryId);
          realm.create(Course, {
            ...courseFields(object, true),
            shareContent: object.shareContent ?? [],
            userProgress: object.userProgress,
            isFeatured: false,
            categories,
          });
        },
        'A course',
      );
      // Changed catalogue fields only: the learner's fields and categories stay as stored.
      const updates = listIn(page.updatedCourses);
      const updated = storeEach(
        updates,
        (course) =>
          realm.create(Course, {
            ...courseFields(course as ReplyObject, false),
            isFeatured: false,
          }),
        'An updated course',
      );
      const whole = stored === courses.length && updated === updates.length;
      noteReplyStored(realm, this.partialReplyKey(), whole);
      // A reply that lost a course keeps the old cursor, so the next ask sends that course again.
      try {
        if (whole && page.fetchTime) {
          realm.create(CourseFetchTime, { id: COURSE_FETCH_TIME_ID, fetchTime: page.fetchTime });
        }
      } catch (error) {
        logger.error('The course-list cursor could not be stored', error);
        reportError(error);
      }
    });
  }

  override errorHandler(): void {}
}
