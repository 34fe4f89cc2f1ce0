/*
 * Turns enrolment rows and catalogue content into the objects the app receives for courses,
 * progress and certificates. An enrolment stores only a position; placeOf resolves it to slides,
 * and both courseContentReply and progressItem build on that. courseForLearner adds the learner's
 * flags to a course through a LearnerCourseState, which either queries per course or answers from
 * lists loaded up front. Nothing here writes to the store.
 */
import { DEFAULT_EDITION } from '../certificates/editions';
import type { Catalogue, SlidePlace } from '../courses/catalogue';
import type { CatalogueCourse, ShareText } from '../courses/types';
import type { Db } from '../store';
import { bookmarkedIds, findBookmark } from '../bookmarks/bookmarks';
import { enrollmentsOf, getEnrollment, type Enrollment } from './enrollments';
import { isSubscribedToCourse, subscribedCourseIds } from './submissions';

/** An earned certificate as the app lists it. */
export interface CertificateRecord {
  certificateId: string;
  courseId: string;
  courseName: string;
  issueDate: string;
  certificate: { pdf: string; image: string; linkedInUrl?: string; shareContent: ShareText };
}

export function certificateOf(
  catalogue: Catalogue,
  enrollment: Enrollment,
): CertificateRecord | null {
  const { certificateId, certificateIssuedAt } = enrollment;
  // Both the id and the issue time are needed; an enrolment with just one of them counts as having
  // no certificate.
  if (certificateId === null || certificateIssuedAt === null) return null;
  const courseName = catalogue.course(enrollment.courseId)?.title ?? '';
  // The braces around origin have no dollar sign, so that part stays in the text as it is and only
  // the certificate id is filled in.
  const files = `{origin}/storage/certificates/${certificateId}`;
  const { imageRevision, linkedIn } = enrollment.certificateEdition ?? DEFAULT_EDITION;
  // Revision 1 keeps the plain name, while revision 3 gives ".png?v=3". The changed address makes
  // caches that go by URL fetch the redrawn picture. The PDF address carries no revision.
  const image = imageRevision > 1 ? `${files}.png?v=${imageRevision}` : `${files}.png`;
  return {
    certificateId,
    courseId: enrollment.courseId,
    courseName,
    issueDate: certificateIssuedAt,
    certificate: {
      pdf: `${files}.pdf`,
      image,
      ...(linkedIn
        ? {
            linkedInUrl: `https://www.linkedin.com/profile/add?startTask=CERTIFICATION_NAME&name=${encodeURIComponent(courseName)}&certId=${encodeURIComponent(certificateId)}`,
          }
        : {}),
      shareContent: {
        type: 'certificate',
        image,
        content: `I completed "${courseName}" on the Kesto app!`,
      },
    },
  };
}

interface Place {
  current: SlidePlace | undefined;
  next: SlidePlace | undefined;
}

function placeOf(catalogue: Catalogue, enrollment: Enrollment): Place {
  const slides = catalogue.slides(enrollment.courseId);
  // Holds a finished course on its last slide. With 10 slides, position 3 gives slides 3 and 4,
  // while position 10 is cut to 9 and leaves next undefined. A course without slides gives index
  // -1, so current and next are both undefined and callers must allow for that.
  const index = Math.min(enrollment.position, slides.length - 1);
  return { current: slides[index], next: slides[index + 1] };
}

/**
 * The certificate of a position: none below 100 %; at 100 % an empty record while the learner's
 * name (printed on it) is missing, else the issued certificate.
 */
function positionCertificate(catalogue: Catalogue, enrollment: Enrollment, hasName: boolean) {
  if (enrollment.progress < 100) return null;
  if (!hasName) return {};
  // A learner with a name but no issued certificate also gets the empty record, so null keeps
  // meaning "below 100 %".
  return certificateOf(catalogue, enrollment) ?? {};
}

/** The learner's position in a course, as the player and course pages read it. */
export function courseContentReply(catalogue: Catalogue, enrollment: Enrollment, hasName: boolean) {
  const { current, next } = placeOf(catalogue, enrollment);
  // Missing places become null because JSON drops undefined values; this way the keys are present
  // even on the last slide or in a course without slides.
  return {
    topicId: current?.topic.id ?? null,
    subtopicId: current?.subtopic.id ?? null,
    contentId: current?.slide.id ?? null,
    nextTopicId: next?.topic.id ?? null,
    nextSubtopicId: next?.subtopic.id ?? null,
    nextContentId: next?.slide.id ?? null,
    nextTopicIndex: next?.topicIndex ?? null,
    subtopicName: current?.subtopic.name ?? null,
    nextSubtopicName: next?.subtopic.name ?? null,
    subtopicType: current?.subtopic.subtopicType ?? null,
    progress: enrollment.progress,
    certificate: positionCertificate(catalogue, enrollment, hasName),
    subtopics: current ? catalogue.subtopics(current.topic.id) : [],
  };
}

/** The course fields a progress record carries. */
function progressCourse(course: CatalogueCourse) {
  const { id, title, thumbnail, difficultyLevel, badges, duration, color, updatedAt } = course;
  const { shareContent, sequence, courseBannerImage } = course;
  return {
    id,
    title,
    thumbnail,
    difficultyLevel,
    badges,
    duration,
    color,
    updatedAt,
    shareContent,
    sequence,
    courseBannerImage,
  };
}

/** One enrolled course with the learner's progress; `course` is left out where it is the holder. */
export function progressItem(
  catalogue: Catalogue,
  enrollment: Enrollment,
  options: { withCourse: boolean },
) {
  const { current, next } = placeOf(catalogue, enrollment);
  const course = catalogue.course(enrollment.courseId);
  // Unlike courseContentReply, the certificate here ignores progress and the learner's name: it is
  // the issued one or null, never an empty record. The course key is also left out when the
  // catalogue no longer has the course.
  return {
    currentTopicId: current?.topic.id ?? null,
    currentSubtopicId: current?.subtopic.id ?? null,
    currentSubtopicType: current?.subtopic.subtopicType ?? null,
    currentContentId: current?.slide.id ?? null,
    nextTopicId: next?.topic.id ?? null,
    nextSubtopicId: next?.subtopic.id ?? null,
    nextContentId: next?.slide.id ?? null,
    nextTopicIndex: next?.topicIndex ?? null,
    currentSubtopicName: current?.subtopic.name ?? null,
    nextSubtopicName: next?.subtopic.name ?? null,
    progress: enrollment.progress,
    courseId: enrollment.courseId,
    subtopics: current ? catalogue.subtopics(current.topic.id) : [],
    certificate: certificateOf(catalogue, enrollment),
    createdAt: enrollment.createdAt,
    updatedAt: enrollment.updatedAt,
    instructor: catalogue.details(enrollment.courseId)?.instructor ?? null,
    ...(options.withCourse && course ? { course: progressCourse(course) } : {}),
  };
}

/** What a learner has of their own on catalogue courses: enrolment, bookmark, subscription. */
export interface LearnerCourseState {
  enrollment(courseId: string): Enrollment | null;
  isBookmarked(courseId: string): boolean;
  isSubscribed(courseId: string): boolean;
}

/** The learner's own state on one course, read row by row. */
export function learnerStateOfOne(db: Db, uid: string): LearnerCourseState {
  // Each call goes to the store when it is made, which suits one course; a list of 50 would need
  // 150 lookups.
  return {
    enrollment: (courseId) => getEnrollment(db, uid, courseId),
    isBookmarked: (courseId) => findBookmark(db, uid, 'courses', courseId) !== null,
    isSubscribed: (courseId) => isSubscribedToCourse(db, uid, courseId),
  };
}

/** The learner's own state on every course, read with one statement of each kind, for lists. */
export function learnerStateOfAll(db: Db, uid: string): LearnerCourseState {
  // These three reads happen once, here. The returned object answers from them and does not see
  // later writes, so build a new one for each reply.
  const enrollments = new Map(enrollmentsOf(db, uid).map((e) => [e.courseId, e]));
  const bookmarked = bookmarkedIds(db, uid, 'courses');
  const subscribed = subscribedCourseIds(db, uid);
  return {
    // A Map gives undefined for a missing key, and courseForLearner tests for null; without this
    // conversion every course would be reported as enrolled.
    enrollment: (courseId) => enrollments.get(courseId) ?? null,
    isBookmarked: (courseId) => bookmarked.has(courseId),
    isSubscribed: (courseId) => subscribed.has(courseId),
  };
}

/** A catalogue course with the caller's own flags and, when enrolled, progress. */
export function courseForLearner(
  catalogue: Catalogue,
  state: LearnerCourseState,
  course: CatalogueCourse,
) {
  const enrollment = state.enrollment(course.id);
  // The course is spread first so that the learner's own values win over any course field of the
  // same name.
  return {
    ...course,
    isBookmarked: state.isBookmarked(course.id),
    isCompleted: enrollment?.progress === 100,
    isEnrolled: enrollment !== null,
    isNotificationSubscribed: state.isSubscribed(course.id),
    ...(enrollment
      ? { userProgress: progressItem(catalogue, enrollment, { withCourse: false }) }
      : {}),
  };
}
