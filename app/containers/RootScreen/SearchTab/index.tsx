/*
 * Draws the search scene of the root tabs: a gradient band, the shared top navigation, a header, a
 * box that looks like a text field, and the category list. The box takes no text itself; a press
 * on it is counted, starts the type-ahead and then opens the search screen. The avatar and the
 * profile action come in as props from the tab bar, and the scene keeps no state of its own.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Image, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets';
import { gradientPoints } from '@/components/BottomSheet/gradientAngle';
import { HeaderInfoWithImage } from '@/components/HeaderInfoWithImage';
import { Pressable } from '@/components/Pressable';
import { SectionDivider } from '@/components/SectionDivider';
import { navigate, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { typeAhead } from '@/platform/typeAhead';
import { Colors } from '@/theme';
import { RootTopNavigation } from '../RootTopNavigation';
import type { RootSceneProps } from '../tabs';
import { setRootStatusBar } from '../statusBar';
import { SearchCategoriesList } from './SearchCategoriesList';
import styles, { BAND_RATIO } from './styles';

/**
 * Both arguments are constants, so the start and end points are worked out once, when the module
 * loads.
 */
const BAND = gradientPoints(192, { x: 1, y: 0.2 });

const screenName = ScreenName.SEARCH;

/** The search tab: a door to the search screen, by text or by category. */
export function SearchTab({ onProfilePress, avatar }: RootSceneProps) {
  const navigation = useNavigation<ScreenNavigation>();
  // Read through the hook so that the band's height follows a rotation or a resized window.
  const { width } = useWindowDimensions();

  // The empty dependency list keeps the callback's identity; a new function at each render would
  // run the effect again each time. Focus is the route's: the tab bar keeps its scenes mounted, so
  // switching tabs does not trigger this.
  useFocusEffect(useCallback(() => setRootStatusBar(), []));

  // Only the side edges are inset here, because the tab bar already pads its container by the top
  // and bottom insets.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen} testID="scene-search">
      <LinearGradient
        colors={Colors.darkKestoGradientBlue03}
        start={BAND.start}
        end={BAND.end}
        style={[styles.band, { height: width * BAND_RATIO }]}
      />
      <RootTopNavigation
        iconLeft={{ uri: avatar }}
        hasDropdown={false}
        onLeftPress={() => {
          // Counted before the action runs, so a guest who is then stopped at the sign-up blocker
          // is counted too.
          Analytics.profileButtonClicked({ screenName });
          onProfilePress();
        }}
      />
      <HeaderInfoWithImage
        header="Search"
        description="Search across the app."
        image={Images.i_3d_search}
        touchable={false}
        style={styles.header}
      />
      <Pressable
        testID="searchtab-entry"
        wrapperStyle={styles.entryWrapper}
        style={styles.entry}
        onPress={() => {
          Analytics.searchInputClicked({ screenName });
          // The box looks like a field: what is typed next belongs in the search screen's.
          typeAhead.start();
          navigate(AppScreen.SEARCH, undefined, navigation);
        }}
      >
        <Text style={styles.entryText}>Enter Here</Text>
        <Image source={Images.ic_search_alt} style={styles.entryIcon} />
      </Pressable>
      <SectionDivider style={styles.divider} />
      <View style={styles.categories}>
        <SearchCategoriesList />
      </View>
    </SafeAreaView>
  );
}
