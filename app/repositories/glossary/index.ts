export * from './GlossaryCourseListRepository';
export * from './GlossaryDetailsRepository';
export * from './GlossaryPrefixRepository';
export * from './GlossaryWordListRepository';
export { glossaryMemory, resetGlossaryMemory, type GlossaryWordScreen } from './keptLists';
export { updateCourseListData } from './updateCourseListData';
