export { MyLibrary } from './MyLibrary';
export { SearchTab } from './SearchTab';
export { Explore as ExploreTab } from './Explore';
