/** What the tab bar hands every scene. */
export interface RootSceneProps {
  onProfilePress: () => void;
  avatar: string;
}

export { MyLibrary } from './MyLibrary';
export { SearchTab } from './SearchTab';
export { Explore as ExploreTab } from './Explore';
