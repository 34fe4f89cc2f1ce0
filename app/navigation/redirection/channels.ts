/** Push topics; a per-course topic is its prefix followed by the course id. */
export const Channels = {
  ALL_USERS: 'all_users',
  NO_COURSE_ENROLLED: 'no_course_enrolled',
  notifyMe: (courseId: string) => `notify_me_${courseId}`,
  courseEnrolled: (courseId: string) => `course_enrolled_${courseId}`,
} as const;
