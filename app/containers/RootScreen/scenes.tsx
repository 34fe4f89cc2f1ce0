import { Text, View } from 'react-native';

import { Analytics, ScreenName } from '../../analytics';
import { RootTopNavigation } from './RootTopNavigation';
import { styles } from './styles';

/** What the tab bar hands every scene. */
export interface RootSceneProps {
  onProfilePress: () => void;
  avatar: string;
}

/** A tab whose screen is not built yet: its top bar and its title. */
function standIn(title: string, screenName: string, key: string) {
  return function SceneStandIn({ onProfilePress, avatar }: RootSceneProps) {
    return (
      <View style={styles.standIn} testID={`scene-${key}`}>
        <RootTopNavigation
          iconLeft={{ uri: avatar }}
          hasDropdown={false}
          onLeftPress={() => {
            Analytics.profileButtonClicked({ screenName });
            onProfilePress();
          }}
        />
        <Text style={styles.standInTitle}>{title}</Text>
      </View>
    );
  };
}

export const MyLibrary = standIn('Library', ScreenName.MY_LIBRARY, 'myLibrary');
export { SearchTab } from './SearchTab';
export const ExploreTab = standIn('Explore', ScreenName.EXPLORE, 'explore');
