/*
 * Shows a horizontal slider of workshops that ends in a "see all" card, and in its handpicked
 * variant filters it by category tags. On mount and at each focus or blur of the host route,
 * chooseTagsAndLoad returns to the first tag and calls load; a pressed tag calls load directly.
 * Load owns the single live subscription and writes the record that decides between shimmer,
 * full-width card and slider. Props and tags are mirrored in refs, so that the focus listeners
 * read current values without being registered again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Subscription } from 'rxjs';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { SectionHeader } from '@/components/SectionHeader';
import { Shimmer } from '@/components/Shimmer';
import type { WorkshopListRecord } from '@/database/schemas/workshop';
import { AppScreen } from '@/navigation/routes';
import { workshopServices } from '@/services/workshopServices';
import { SeeAllCard } from '@/containers/CourseCards/SeeAllCard';
import { THRESHOLD_HOURS_IN_SECONDS, timeUntil } from '@/containers/Workshop/WorkshopStatusBanner';
import { CategoryTagList, type Category } from '../CategoryTagList';
import styles from './styles';
import { WorkshopSliderCard } from './WorkshopSliderCard';

export interface CategoriesRecord {
  status: 'loading' | 'success' | 'error';
  data?: Category[] | null;
}

export interface HomeWorkshopSectionProps {
  type: 'upcoming' | 'complete';
  isSmall?: boolean;
  /**
   * The handpicked variant: it waits for the categories with a shimmer, drops the header's "See
   * All" and names the chosen category on the last card.
   */
  isTopWorkshop?: boolean;
  categoriesData?: CategoriesRecord;
  header?: string;
  subHeader?: string;
}

/**
 * The closing card travels in the same list as the workshops, and its type tells the two apart.
 * Its category decides the target: a search when set, the workshop collection when null.
 */
interface SeeAllItem {
  type: 'seeAll';
  heading: string;
  description: string;
  ctaText: string;
  category: Category | null;
}

type Item = WorkshopListRecord | SeeAllItem;

interface SectionRecord {
  status: 'loading' | 'success';
  workshops: Item[];
}

const LOADING: SectionRecord = { status: 'loading', workshops: [] };
/**
 * A finished load without workshops, kept apart from LOADING so that the section can hide instead
 * of showing its shimmer.
 */
const EMPTY: SectionRecord = { status: 'success', workshops: [] };
const SCREEN = ScreenName.HOME;
const ITEM_GAP = 16;
const SEE_ALL_ILLUSTRATION = Images.i_3d_illustration_workshops_see_all_female_fw;

const isSeeAll = (item: Item): item is SeeAllItem => item.type === 'seeAll';

/** A workshop carousel of the home tab, with category tags in its handpicked variant. */
export function HomeWorkshopSection({
  type,
  isSmall = true,
  isTopWorkshop = false,
  categoriesData,
  header,
  subHeader,
}: HomeWorkshopSectionProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const width = useWindowDimensions().width;
  const [tags, setTags] = useState<Category[]>([]);
  const [selected, setSelected] = useState<Category | null>(null);
  const [record, setRecord] = useState<SectionRecord>(LOADING);
  // Zero means not measured yet: the cards then get an undefined height and take their natural
  // one.
  const [cardHeight, setCardHeight] = useState(0);
  // Holds the one list request that still counts; load replaces it and unmounting ends it.
  const subscription = useRef<Subscription | null>(null);
  const section = isTopWorkshop ? 'top_workshop' : 'design_workshops';
  // Read only at creation and at each focus change of the Home route, as the tags are.
  const categories = useRef(categoriesData);
  const tagsRef = useRef(tags);
  // Has no dependency list, so it runs after every render. As a layout effect it runs before the
  // effect below, which therefore finds both refs up to date.
  useLayoutEffect(() => {
    categories.current = categoriesData;
    tagsRef.current = tags;
  });

  // Changes only with type or isTopWorkshop; a new load makes a new chooseTagsAndLoad, and that
  // reruns the effect that loads and listens.
  const load = useCallback(
    (category: Category | null) => {
      // Dropping the older request first keeps its late answer from overwriting the list of a
      // newer tag.
      subscription.current?.unsubscribe();
      setRecord(LOADING);
      subscription.current = workshopServices
        .workshopListApi({
          type,
          screen: 'home',
          nextPageToken: null,
          limit: 5,
          apiFetch: true,
          categoryId: category?.id ?? null,
        })
        .subscribe((state) => {
          // Partial and unsuccessful states are skipped, so the shimmer stays until a final
          // success arrives.
          if (state.status !== 'success' || !state.isFinal) return;
          const workshops = state.data?.workshops ?? [];
          // Returns before the closing card is added, so an empty list always means that there are
          // no workshops.
          if (workshops.length === 0) {
            setRecord(EMPTY);
            return;
          }
          // Gives "Check our Motion Workshops" for the Motion tag, and "Check our existing
          // Workshops" outside the handpicked variant.
          const name = isTopWorkshop ? (category?.name ?? '') : 'existing';
          setRecord({
            status: 'success',
            workshops: [
              ...workshops,
              {
                type: 'seeAll',
                heading: `Check our ${name} Workshops`,
                description: 'Conducted by Industry Experts',
                ctaText: 'See All',
                category,
              },
            ],
          });
        });
    },
    [type, isTopWorkshop],
  );

  // Tags are taken once, from the first successful and non-empty categories seen here, and at most
  // five of them; later categories do not replace them. Each call goes back to the first tag, even
  // if another was chosen, and loads without a category when there are no tags.
  const chooseTagsAndLoad = useCallback(() => {
    const given = categories.current;
    let current = tagsRef.current;
    if (given?.status === 'success' && given.data && given.data.length > 0) {
      if (current.length === 0) {
        current = given.data.slice(0, 5);
        // The new state is visible only after the next render, so the ref is set at once for a
        // call that comes before it.
        tagsRef.current = current;
        setTags(current);
      }
    }
    const first = current[0] ?? null;
    setSelected(first);
    load(first);
  }, [load]);

  // New categories alone do not rerun this effect; they are picked up at the next focus change.
  useEffect(() => {
    chooseTagsAndLoad();
    // The tab scenes share the focus of the Home route.
    const host = navigation.getParent() ?? navigation;
    const offFocus = host.addListener('focus', chooseTagsAndLoad);
    const offBlur = host.addListener('blur', chooseTagsAndLoad);
    // Also runs when the navigation or the callback changes, so no listener is left with an old
    // callback.
    return () => {
      offFocus();
      offBlur();
      subscription.current?.unsubscribe();
    };
  }, [navigation, chooseTagsAndLoad]);

  const seeAll = () => {
    void Analytics.seeAllButttonClicked({ screenName: SCREEN, section });
    navigation.navigate(AppScreen.WORKSHOP_COLLECTION, {
      onNotificationClick: false,
      activeTab: 'upcoming',
    });
  };
  const searchBy = (category: Category) => {
    void Analytics.seeAllCardClicked({ screenName: SCREEN, section: 'top_workshops', category });
    navigation.navigate(AppScreen.SEARCH, { category });
  };
  // A status left out, as Register does, keeps workshopStatus out of the event altogether, while
  // null is sent as an empty string.
  const openCard = (id: string, name: string, status?: string | null) => {
    void Analytics.workshopCardClicked({
      screenName: SCREEN,
      workshopId: id,
      workshopName: name,
      ...(status === undefined ? {} : { workshopStatus: status ?? '' }),
      section,
    });
    navigation.navigate(AppScreen.WORKSHOP, { id, onNotificationClick: false });
  };
  // Unlike a focus change, this keeps the list of tags and only moves the selection before loading
  // again.
  const selectTag = (category: Category) => {
    setSelected(category);
    void Analytics.categoryClicked({
      screenName: SCREEN,
      section: 'top_workshops',
      categoryId: category.id,
      categoryName: category.name,
    });
    load(category);
  };

  // Placed after the hooks, which must run on every render; the first request has therefore
  // started even while this shimmer shows.
  if (isTopWorkshop && categoriesData?.status === 'loading') {
    return (
      <View style={styles.section} testID="home-workshop-section-loading">
        <Shimmer
          image={Images.i_home_section_header_shimmer}
          width={width}
          height={(width * 46) / 360}
        />
        <Shimmer
          image={Images.i_home_tags_shimmer}
          width={width}
          height={(width * 68) / 360}
          style={styles.tagsShimmer}
        />
        <Shimmer
          image={Images.i_home_section_card_shimmer}
          width={width}
          height={(width * 222) / 360}
        />
      </View>
    );
  }
  const noWorkshops = record.status === 'success' && record.workshops.length === 0;
  // With tags the section stays, so that another category can still be chosen; the full-width card
  // then stands in for the list.
  if (tags.length === 0 && noWorkshops) return null;

  // Narrower than the window, so the next card shows at the edge: 360 gives cards of 258 and, with
  // the gap, a step of 274.
  const itemWidth = width - 102;
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Divides by the same step the list snaps to: an offset of 548 on a window 360 wide gives
    // index 2. The closing card counts as a position too.
    const index = Math.round(event.nativeEvent.contentOffset.x / (itemWidth + ITEM_GAP));
    void Analytics.workShopSliderSwiped({ screenName: SCREEN, currentIndex: index, section });
  };

  const renderItem = ({ item }: { item: Item }) => {
    if (isSeeAll(item)) {
      const { category } = item;
      return (
        <SeeAllCard
          testID="home-workshop-see-all"
          style={styles.item}
          heading={item.heading}
          description={item.description}
          ctaText={item.ctaText}
          illustration={SEE_ALL_ILLUSTRATION}
          onPress={() => (category ? searchBy(category) : seeAll())}
        />
      );
    }
    // Register needs both a user who is not enrolled and a start further away than the threshold.
    // It opens the same page as the card, but without a status for the event.
    return (
      <WorkshopSliderCard
        workshop={item}
        testID={`home-workshop-card-${item.id}`}
        infoTestID={`home-workshop-info-${item.id}`}
        wrapperStyle={[styles.item, { width: itemWidth, height: cardHeight || undefined }]}
        isSmall={isSmall}
        showRegister={
          !item.isEnrolled &&
          timeUntil(item.startTime).differenceSeconds > THRESHOLD_HOURS_IN_SECONDS
        }
        onPress={() => openCard(item.id, item.name, item.type)}
        onRegister={() => openCard(item.id, item.name)}
        onCardLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
      />
    );
  };

  // The body follows the record: shimmer while loading, one full-width card when there are tags
  // but no workshops, otherwise the slider. The header and tags stay in place through all three,
  // so changing the tag swaps only the part below them.
  return (
    <View style={styles.section} testID={`home-workshop-section-${type}`}>
      <SectionHeader
        style={styles.header}
        header={header}
        subHeader={subHeader}
        ctaText={isTopWorkshop ? undefined : 'See All'}
        filledCTA
        onCtaPress={seeAll}
        testID="home-workshop-header"
      />
      <CategoryTagList
        style={styles.tags}
        categoriesData={tags}
        selectedCategory={selected}
        onSelect={selectTag}
      />
      {record.status === 'loading' ? (
        <Shimmer
          image={Images.i_home_section_card_shimmer}
          width={width}
          height={(width * 222) / 360}
        />
      ) : noWorkshops ? (
        <SeeAllCard
          testID="home-workshop-see-all-full"
          fullWidth
          style={[styles.below, styles.fullCard]}
          heading="Check our existing Workshops"
          description="By Industry Experts"
          illustration={SEE_ALL_ILLUSTRATION}
          ctaText="See All"
          onPress={seeAll}
        />
      ) : (
        <FlatList
          style={styles.below}
          horizontal
          data={record.workshops}
          keyExtractor={(item, index) => (isSeeAll(item) ? `see-all-${index}` : item.id)}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          snapToInterval={itemWidth + ITEM_GAP}
          decelerationRate="fast"
          bounces={false}
          overScrollMode="never"
          onMomentumScrollEnd={onSettle}
        />
      )}
    </View>
  );
}
