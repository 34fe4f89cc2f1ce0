/*
 * Shows related masterclasses in a horizontal carousel that seems to go round endlessly. The cards
 * are padded with a clone at either end, and when a swipe settles on a clone the list jumps
 * without animation to the real card. Positions in the padded list are called slots here and run
 * one ahead of the card's index, while the dots follow the plain index.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Touchable } from '@/components/Touchable';
import type { MasterclassMinRecord } from '@/database/schemas/masterclass';
import { navigate, push } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { CARD_ASPECT, CARD_INSET, styles } from './styles';

/**
 * The key is kept apart from the card's id because a clone repeats a card already in the list.
 */
type Slide = { card: MasterclassMinRecord; key: string };

/** The slides with one clone beyond each end, so the carousel can loop. */
export function loopedSlides(cards: readonly MasterclassMinRecord[]): Slide[] {
  const slides = cards.map((card, index) => ({ card, key: `${index}` }));
  // A single card or none has nothing to loop to. Cards A, B, C become C, A, B, C, A.
  if (cards.length < 2) return slides;
  return [
    { card: cards[cards.length - 1], key: 'head-clone' },
    ...slides,
    { card: cards[0], key: 'tail-clone' },
  ];
}

/** Related masterclasses as a looping carousel of cards with page dots. */
export function MasterclassSlider({ data }: { data: readonly MasterclassMinRecord[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  // One card's width is also the snap distance: a window 390 wide gives 358, with 16 left free on
  // either side.
  const cardWidth = width - CARD_INSET;
  const slides = useMemo(() => loopedSlides(data), [data]);
  // True only when clones were added, since they make the slides outnumber the cards by two.
  const looped = slides.length > data.length;
  const list = useRef<FlatList<Slide>>(null);
  const [inView, setInView] = useState(0);

  const onSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Slots lie whole card widths apart, so with 358 an offset of 716 is slot 2. Rounding
      // absorbs small deviations in where the scroll stops.
      const slot = Math.round(event.nativeEvent.contentOffset.x / cardWidth);
      if (!looped) return setInView(slot);
      // A clone hands over to the card it copies.
      const index = (slot - 1 + data.length) % data.length;
      // With three cards, slot 0 gives (0 - 1 + 3) % 3 = 2 and jumps to slot 3; slot 4 gives 0 and
      // jumps to slot 1. Adding the length keeps the remainder from going negative at slot 0.
      if (slot === 0 || slot === slides.length - 1) {
        // Without animation, because the same card is at both slots and the move should go unseen.
        list.current?.scrollToOffset({ offset: (index + 1) * cardWidth, animated: false });
      }
      setInView(index);
    },
    [cardWidth, data.length, looped, slides.length],
  );

  const onCardPress = (card: MasterclassMinRecord) => {
    // iOS returns early, so the card click is tracked only on the other platforms.
    if (Platform.OS === 'ios') {
      navigate(AppScreen.PRE_ENROL_MASTERCLASS, { id: card.id }, navigation);
      return;
    }
    void Analytics.masterclassCardClicked({
      screenName: ScreenName.PRE_ENROLL_MASTERCLASS,
      type: card.badges[0] ?? undefined,
      title: card.title,
      masterclassId: card.id,
    });
    push(AppScreen.PRE_ENROL_MASTERCLASS, { id: card.id }, navigation);
  };

  // A looped list starts at slot 1, past the leading clone, so the first real card shows first.
  // `getItemLayout` lets the list open there before any slide is measured. The dots are drawn from
  // `data`, so clones get none.
  return (
    <View style={styles.slider} testID="masterclass-slider">
      <FlatList
        ref={list}
        horizontal
        data={slides}
        keyExtractor={(slide) => slide.key}
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: CARD_INSET / 2 }}
        initialScrollIndex={looped ? 1 : 0}
        getItemLayout={(_, index) => ({ length: cardWidth, offset: cardWidth * index, index })}
        onMomentumScrollEnd={onSettled}
        removeClippedSubviews={Platform.OS === 'android'}
        renderItem={({ item }) => (
          <Touchable
            testID={`masterclass-slide-${item.card.id}`}
            onPress={() => onCardPress(item.card)}
          >
            <Image
              source={{ uri: item.card.cardImage }}
              style={{ width: cardWidth, height: cardWidth * CARD_ASPECT }}
              resizeMode="contain"
            />
          </Touchable>
        )}
      />
      <View style={styles.dots}>
        {data.map((card, index) => (
          <View
            key={card.id}
            style={[styles.dot, index === inView ? styles.dotActive : styles.dotIdle]}
          />
        ))}
      </View>
    </View>
  );
}
