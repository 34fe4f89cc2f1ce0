export { IntentSection } from './IntentSection';
export { InterestCategoriesSection } from './InterestCategoriesSection';
export { OnBoardingRecap, type OnBoardingRecapProps } from './OnBoardingRecap';
export { OnBoardingTopBar, type OnBoardingTopBarProps } from './OnBoardingTopBar';
export { PersonaSection } from './PersonaSection';
export { ReminderSection, type ReminderSectionProps } from './ReminderSection';
export { LearningGoalSection, UserLevelSection } from './SliderSection';
export type { SectionProps } from './types';
