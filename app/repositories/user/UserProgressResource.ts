/*
 * Serves the enrolled courses of one status from the database, together with the total the back
 * end reports. A fetch asks for the list and the total at once, and a save writes both in a single
 * transaction, along with a note on whether every item could be stored. The request's status and
 * optional last course steer the read, the call and that note alike, so they must be set before
 * anything else runs.
 */
import { getRealm, type Realm } from '@/database';
import {
  UserTotalEnrolledCourse,
  type UserTotalEnrolledCourseRecord,
} from '@/database/schemas/user';
import {
  UserCourseProgress,
  type UserCourseProgressRecord,
  type UserCourseProgressRow,
} from '@/database/schemas/course';
import { pick } from '@/database/schemas/validation';
import { CourseCompletionStatus } from '@/utils';
import { getUserProgress, getUserProgressCount } from '@/repositories/api/userRestApi';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import { listReply, noteReplyStored, storeEach } from '@/repositories/writeForms';

/**
 * Limits only the pages read after a given course; without one, all stored rows of the status are
 * delivered.
 */
export const PROGRESS_PAGE_SIZE = 10;

/** The enrolled courses of one status and how many there are in all. */
export interface UserProgressPage {
  progress: UserCourseProgressRecord[];
  count: number;
}

export interface UserProgressParams {
  /** "ongoing" or "completed". */
  status: string;
  /** The last course already shown: ask for the page after it. */
  courseId?: string;
  /** Ask the back end even when rows are cached. */
  apiFetch?: boolean;
  /** Passed by callers; not used here. */
  type?: string;
}

/**
 * The order matches the two calls in `createCall`, and `saveCallResult` unpacks it the same way.
 */
type ProgressReply = [list: unknown, count: unknown];

const PROGRESS_FIELDS = [
  'currentTopicId',
  'currentSubtopicId',
  'currentSubtopicType',
  'currentContentId',
  'nextTopicId',
  'nextSubtopicId',
  'nextContentId',
  'currentSubtopicName',
  'progress',
  'courseId',
  'subtopics',
  'certificate',
  'createdAt',
  'updatedAt',
  'instructor',
] as const;

const COURSE_FIELDS = [
  'id',
  'title',
  'thumbnail',
  'difficultyLevel',
  'badges',
  'duration',
  'color',
  'updatedAt',
  'shareContent',
  'sequence',
  'courseBannerImage',
] as const;

/**
 * Splits the statuses: rows at 100 are completed, rows below it ongoing.
 */
const COMPLETE = 100;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A progress item as stored; its course is marked enrolled. */
function progressRecord(item: unknown): Record<string, unknown> {
  // Throwing rejects this one item; the save counts it as not stored and keeps the others.
  if (!isRecord(item) || !isRecord(item.course)) {
    throw new TypeError('A progress item has no course');
  }
  const fields = pick(item, PROGRESS_FIELDS);
  // Certificate fields are added only when the item carries the key, and they replace the picked
  // value. `isEnrolled` comes last because a progress item implies enrolment.
  return {
    ...fields,
    ...('certificate' in fields ? UserCourseProgress.certificateFields(fields.certificate) : {}),
    course: { ...pick(item.course, COURSE_FIELDS), isEnrolled: true },
  };
}

/** The count reply as a whole number: a number, or a text holding one. */
function wholeNumber(value: unknown): number {
  // " 12 " becomes 12. An empty text fails the pattern and stays text, so it is refused below
  // instead of turning into 0.
  const parsed =
    typeof value === 'string' && /^\s*[-+]?\d+\s*$/.test(value) ? Number(value) : value;
  // Also refuses fractions, NaN and numbers too large to be exact.
  if (typeof parsed !== 'number' || !Number.isSafeInteger(parsed)) {
    throw new TypeError('The enrolled-course count is not a whole number');
  }
  return parsed;
}

/** One status's enrolled courses in pages of ten, with their count. */
export class UserProgressResource extends NetworkBoundResource<UserProgressPage, ProgressReply> {
  private params: UserProgressParams = { status: CourseCompletionStatus.ONGOING };

  override init(params: UserProgressParams): void {
    this.params = params;
    super.init();
  }

  override async loadFromDb(): Promise<UserProgressPage> {
    const realm = await getRealm();
    const { status, courseId } = this.params;
    const rows = this.rowsOfStatus(realm);
    let page: UserCourseProgressRow[];
    // With 25 rows and the id of the tenth, `after` is 10 and the page holds rows 11 to 20. For
    // the last stored course the page is empty, which makes `shouldFetch` ask for more.
    if (courseId) {
      // A course not in the list gives -1, and so the first page.
      const after = rows.findIndex((row) => row.courseId === courseId) + 1;
      page = rows.slice(after, after + PROGRESS_PAGE_SIZE);
    } else {
      page = rows.toArray();
    }
    // The total as last reported, which can exceed the number of rows stored here; 0 until one has
    // been saved.
    const total = realm.objectForPrimaryKey<UserTotalEnrolledCourseRecord>(
      UserTotalEnrolledCourse,
      status,
    );
    return {
      progress: page.map((row) => UserCourseProgress.toJSON(row)),
      count: total?.count ?? 0,
    };
  }

  override async shouldFetch(page: UserProgressPage): Promise<boolean> {
    return page.progress.length === 0 || this.params.apiFetch === true;
  }

  /**
   * Separates the notes by status and page, such as "progress:ongoing:" for the first page and
   * "progress:ongoing:c7" for the one after c7, so a whole reply for one page does not clear the
   * note of another.
   */
  protected override partialReplyKey(): string {
    const { status, courseId } = this.params;
    return `progress:${status}:${courseId ?? ''}`;
  }

  override async createCall(): Promise<ProgressReply> {
    const { status, courseId } = this.params;
    const query = courseId ? `courseId=${encodeURIComponent(courseId)}` : '';
    // If either request fails, the whole call fails and nothing is saved.
    return Promise.all([getUserProgress(status, query), getUserProgressCount(status)]);
  }

  override async saveCallResult([list, count]: ProgressReply): Promise<void> {
    // List and count are both checked before the write begins, so a bad count leaves the stored
    // rows untouched.
    const items = listReply(list, 'The course progress');
    const total = wholeNumber(count);
    const realm = await getRealm();
    const { status } = this.params;
    // One transaction keeps rows, total and note in step; readers cannot see new rows beside an
    // old total.
    realm.write(() => {
      const stored = storeEach(
        items,
        (item) => realm.create(UserCourseProgress, progressRecord(item)),
        'A course progress',
      );
      realm.create(UserTotalEnrolledCourse, { count: total, status });
      // Two stored out of three received gives false, and the next visit asks again although rows
      // are cached.
      noteReplyStored(realm, this.partialReplyKey(), stored === items.length);
    });
  }

  override errorHandler(): void {}

  /**
   * Any status other than completed is read as ongoing. The sort gives paging a stable order,
   * oldest first: by last update for completed courses, by creation for ongoing ones.
   */
  private rowsOfStatus(realm: Realm) {
    const all = realm.objects<UserCourseProgressRow>(UserCourseProgress);
    return this.params.status === CourseCompletionStatus.COMPLETED
      ? all.filtered('progress == $0', COMPLETE).sorted('updatedAt')
      : all.filtered('progress < $0', COMPLETE).sorted('createdAt');
  }
}
