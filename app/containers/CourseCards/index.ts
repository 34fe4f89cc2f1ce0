export { CardFooterButtons, type CardFooterButtonsProps } from './CardFooterButtons';
export { CourseCardDetails } from './CourseCardDetails';
export { CourseCarousel, type CourseCarouselItem, type SeeAllItem } from './CourseCarousel';
export { CourseCarouselCard } from './CourseCarouselCard';
export { CourseMetaRow } from './CourseMetaRow';
export {
  CourseProgressCard,
  type BookmarkRemovalRequest,
  type CourseProgressCardProps,
} from './CourseProgressCard';
export { CourseProgressCardNew, type CourseProgressCardNewProps } from './CourseProgressCardNew';
export { OtherCoursesCard } from './OtherCoursesCard';
export { RelatedCoursesCarousel } from './RelatedCoursesCarousel';
export { SeeAllCard } from './SeeAllCard';
export { SuggestedCourses } from './SuggestedCourses';
export { openCoursePage, type CardCourse, type CourseOpener } from './shared/openCoursePage';
export { cardProgressOf, type CardProgress } from './shared/resumeFromProgress';
