export { END_THRESHOLD, PAGE_SIZE, PagedRowList, pagedListStyles } from './PagedRowList';
export { GroupHeader, SwitcherSheet } from './Switcher';
export { LightListPage } from './LightListPage';
