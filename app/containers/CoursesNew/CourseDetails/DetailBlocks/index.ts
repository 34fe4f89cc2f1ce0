export { IconHeaderRow, type IconHeaderRowProps } from './IconHeaderRow';
export { PrerequisitesList, type PrerequisitesListProps } from './PrerequisitesList';
export { SectionHeaderText } from './SectionHeaderText';
export { TitleDescriptionBlock, type TitleDescriptionBlockProps } from './TitleDescriptionBlock';
