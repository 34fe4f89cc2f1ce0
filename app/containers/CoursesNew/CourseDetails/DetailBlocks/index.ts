export { AboutCourseCard, type AboutCourseCardProps } from './AboutCourseCard';
export { DividerAlt } from './DividerAlt';
export { IconHeaderRow, type IconHeaderRowProps } from './IconHeaderRow';
export { PrerequisitesCard, type PrerequisitesCardProps } from './PrerequisitesCard';
export { PrerequisitesList, type PrerequisitesListProps } from './PrerequisitesList';
export { SalaryCard, type SalaryCardProps } from './SalaryCard';
export { SectionHeaderText } from './SectionHeaderText';
export { TitleDescriptionBlock, type TitleDescriptionBlockProps } from './TitleDescriptionBlock';
