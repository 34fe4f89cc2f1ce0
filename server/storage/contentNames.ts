/** The names of the seeded content's own pictures, shared by the fixtures and the drawing script. */
export const coverFile = (courseId: string) => `cover_${courseId}.png`;
export const topicFile = (topicId: string) => `topic_${topicId}.png`;
export const lessonFile = (topicId: string) => `lesson_${topicId}.png`;
export const workshopFile = (workshopId: string) => `workshop_${workshopId}.png`;
export const challengeFile = (challengeId: string) => `challenge_${challengeId}.png`;
export const challengeBannerFile = (challengeId: string) => `challenge_banner_${challengeId}.png`;
/** The options of the picture question: the first has one clear point of focus. */
export const LAYOUT_OPTION_FILES = [
  'layout_focus_1.png',
  'layout_focus_2.png',
  'layout_focus_3.png',
];
