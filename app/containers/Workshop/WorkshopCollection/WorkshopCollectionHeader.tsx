/*
 * Draws what scrolls above the rows of the workshop list: a heading, a card for each workshop in
 * headerCards, and the tab strip. It keeps no state: the cards, animated styles and active tab
 * come in as props, and presses go back out through callbacks. The heading and the cards share one
 * wrapper whose measured height goes to onStripTop, so the strip has to stay outside that wrapper
 * and directly below it.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Images } from '@/assets/images';
import { AnimatedHeaderInfoWithImage } from '@/components/HeaderInfoWithImage/animated';
import type { AnimatedViewStyleProp } from '@/components/shared/types';
import type { WorkshopListRecord } from '@/database/schemas/workshop';
import { WorkshopCard } from '../WorkshopCards';
import { WorkshopStatusBanner } from '../WorkshopStatusBanner';
import styles from './styles';
import { WORKSHOP_TABS } from './tabs';
import { UnderlineTabStrip } from './UnderlineTabStrip';

interface WorkshopCollectionHeaderProps {
  /**
   * When this is empty the cards' whole block is left out, so its vertical margins add nothing to
   * the reported height.
   */
  headerCards: WorkshopListRecord[];
  headingStyle: AnimatedViewStyleProp;
  cardsStyle: AnimatedViewStyleProp;
  /** The height of all above the tab strip, each time it changes. */
  onStripTop: (height: number) => void;
  activeTab: number;
  onTabPress: (index: number) => void;
  /**
   * Gets the whole record rather than an id, because the screen also logs the workshop's name and
   * type.
   */
  onCardPress: (workshop: WorkshopListRecord) => void;
}

/** The list's heading, the workshops about to start, and the tab strip. */
export function WorkshopCollectionHeader({
  headerCards,
  headingStyle,
  cardsStyle,
  onStripTop,
  activeTab,
  onTabPress,
  onCardPress,
}: WorkshopCollectionHeaderProps) {
  // A card carries the status banner only when its type is 'upcoming'; for another type the slot
  // gets null.
  return (
    <View>
      <View
        // Its height changes as the cards arrive; a browser reports sizes, not moves.
        onLayout={(event) => onStripTop(event.nativeEvent.layout.height)}
      >
        <AnimatedHeaderInfoWithImage
          style={[styles.headerInfo, headingStyle]}
          header="Workshop"
          description="What the world is learning right now."
          image={Images.i_generic_3d_workshop}
          touchable={false}
        />
        {headerCards.length > 0 ? (
          <Animated.View style={[styles.headerCards, cardsStyle]}>
            {headerCards.map((workshop) => (
              <WorkshopCard
                key={workshop.id}
                testID={`workshop-header-card-${workshop.id}`}
                instructorImage={workshop.image}
                heading={workshop.name}
                subheading={workshop.instructorName}
                color={workshop.color}
                onCardPress={() => onCardPress(workshop)}
                bottomInfoContent={
                  workshop.type === 'upcoming' ? (
                    <WorkshopStatusBanner workshopData={workshop} screen="WORKSHOP_COLLECTION" />
                  ) : null
                }
              />
            ))}
          </Animated.View>
        ) : null}
      </View>
      <UnderlineTabStrip
        testID="workshop-collection-tab"
        style={styles.strip}
        tabsData={WORKSHOP_TABS}
        activeIndex={activeTab}
        onPress={onTabPress}
      />
    </View>
  );
}
