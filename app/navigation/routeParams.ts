/**
 * Routes that cannot be drawn without a record to show (a course, lesson, word, category, image
 * or purchase); opened bare they crash or wait on it. Tests that open every route leave these
 * out or hand them a seeded record.
 */
export const ROUTES_NEEDING_PARAMS: ReadonlySet<string> = new Set([
  'Content',
  'PostEnroll',
  'PreEnroll',
  'EditProfile',
  'GlossaryCoursesWords',
  'GlossaryWordDetails',
  'WorkshopCheckout',
  'WorkshopPurchaseResponse',
  'DesignResourceByCategory',
  'DarkZoomImage',
  'CourseScreen',
]);
