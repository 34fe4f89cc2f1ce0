/*
 * Turns a record of categories into tags and shows the selected tag's courses in a carousel that
 * ends in a see-all card. A new categories record, a chosen tag or a focus with a refresh pending
 * leads to loadCourses, which puts the course record back to loading and sets a new request. The
 * effect on that request subscribes to the service and fills the record. What is drawn follows
 * from the categories' status, the tags and the course record.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets';
import { SectionHeader } from '@/components/SectionHeader';
import { Shimmer } from '@/components/Shimmer';
import type { ScreenNavigation } from '@/navigation/navigation';
import { courseServices } from '@/services/courseServices';
import { CourseCarousel, type CourseCarouselItem } from '@/containers/CourseCards/CourseCarousel';
import { SeeAllCard } from '@/containers/CourseCards/SeeAllCard';
import type { Category } from '../../../Search/services/searchService';
import type { SectionRecord } from '../../types';
import { CategoryTagList } from '../CategoryTagList';
import { coursesOf, favouritesSeeAll, shouldRefreshCourses } from '../courseSeeAll';
import { styles } from '../sectionStyles';

const TAG_COUNT = 5;

export interface LearnerFavoritesSectionProps {
  heading: string;
  subHeading: string;
  /**
   * Compared by reference: a new object with equal content restarts the section, so the caller
   * should pass the same one until something changes.
   */
  categoriesDataProp: SectionRecord<Category[] | null>;
}

/** Up to five category tags over the most enrolled courses of the selected one. */
export function LearnerFavoritesSection({
  heading,
  subHeading,
  categoriesDataProp,
}: LearnerFavoritesSectionProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const { width } = useWindowDimensions();
  const [tags, setTags] = useState<Category[]>([]);
  const [selected, setSelected] = useState<Category | null>(null);
  // Each load is a new request; its subscription replaces the one before.
  const [request, setRequest] = useState<{ category: Category | null } | null>(null);
  const [record, setRecord] = useState<SectionRecord<CourseCarouselItem[] | null>>({
    status: 'loading',
    data: [],
  });
  // Starts as null, which no record equals, so the first render calls start.
  const [seenCategories, setSeenCategories] = useState<typeof categoriesDataProp | null>(null);

  const loadCourses = (category: Category | null) => {
    setRecord({ status: 'loading', data: [] });
    // A fresh object even for the same category, so the effect runs again and the courses are
    // reloaded.
    setRequest({ category });
  };

  const start = () => {
    const { status, data } = categoriesDataProp;
    if (status === 'success' && data && data.length > 0) {
      // Eight categories give five tags and two give two; the list is not empty here, so first[0]
      // exists.
      const first = data.slice(0, TAG_COUNT);
      setTags(first);
      setSelected(first[0]);
      loadCourses(first[0]);
      return;
    }
    loadCourses(tags[0] ?? null);
  };

  // At the first draw and whenever the categories record changes.
  if (seenCategories !== categoriesDataProp) {
    // Setting state while rendering makes React render this component again at once; noting the
    // record here ends that, because the next pass finds the two equal.
    setSeenCategories(categoriesDataProp);
    start();
  }

  useEffect(() => {
    if (!request) return;
    const subscription = courseServices
      .coursesApi({ tag: 'all', limit: 5, apiFetch: true, categoryId: request.category?.id })
      .subscribe((emitted) => {
        // Interim emissions leave the shimmer up; a final success fills the record.
        if (emitted.status !== 'success' || !emitted.isFinal) return;
        // An empty list still gains the see-all entry and reaches the carousel as one card.
        // Missing data becomes null, which leads to the full-width card or, without tags, to
        // nothing.
        setRecord(
          emitted.data
            ? {
                status: 'success',
                data: [...coursesOf(emitted.data), favouritesSeeAll(request.category, navigation)],
              }
            : { status: 'success', data: null },
        );
      });
    // Without this, a late answer for an earlier tag could overwrite the courses of the current
    // one.
    return () => subscription.unsubscribe();
  }, [request, navigation]);

  const startRef = useRef(start);
  // Runs after every render, so the focus callback, which is created once, calls the start that
  // sees the latest categories and tags.
  useEffect(() => {
    startRef.current = start;
  });
  useFocusEffect(
    useCallback(() => {
      // shouldRefreshCourses turns a storage failure into false, so there is no rejection from it
      // to handle here. With categories loaded, a refresh goes back to the first tag.
      void shouldRefreshCourses().then((refresh) => refresh && startRef.current());
    }, []),
  );

  const onSelect = (category: Category) => {
    setSelected(category);
    Analytics.categoryClicked({
      screenName: ScreenName.HOME,
      section: 'learner_favorites',
      categoryId: category.id,
      categoryName: category.name,
    });
    loadCourses(category);
  };

  // The shimmer heights are fractions of the window width: at 360 they come to about 46, 68 and
  // 222.
  if (categoriesDataProp.status === 'loading') {
    return (
      <View>
        <Shimmer
          image={Images.i_home_section_header_shimmer}
          width={width}
          height={width * 0.1278}
          style={styles.above20}
        />
        <Shimmer image={Images.i_home_tags_shimmer} width={width} height={width * 0.1889} />
        <Shimmer
          image={Images.i_home_section_card_shimmer}
          width={width}
          height={width * 0.6167}
          style={styles.above20}
        />
      </View>
    );
  }
  const courses = record.data ?? [];
  // No tags and no data leave nothing to offer; with tags the section stays, so that another one
  // can be chosen.
  if (tags.length === 0 && record.status === 'success' && courses.length === 0) return null;

  return (
    <View style={styles.section} testID="home-learner-favorites">
      <SectionHeader header={heading} subHeader={subHeading} style={styles.header} />
      <CategoryTagList categoriesData={tags} selectedCategory={selected} onSelect={onSelect} />
      {record.status === 'loading' ? (
        <Shimmer
          image={Images.i_home_section_card_shimmer}
          width={width}
          height={width * 0.6167}
          style={styles.aroundVertical20}
        />
      ) : null}
      {record.status === 'success' && courses.length > 0 ? (
        <View style={styles.above20}>
          <CourseCarousel
            data={courses}
            isSmall
            screenName={ScreenName.HOME}
            tag="all"
            isSeeAllCardVisible
          />
        </View>
      ) : null}
      {record.status === 'success' && courses.length === 0 ? (
        <SeeAllCard
          fullWidth
          heading="Check our existing Design Courses"
          description="80+ Design Courses"
          ctaText="See All"
          illustration={Images.i_3d_illustration_courses_see_all_male_fw}
          onPress={favouritesSeeAll(null, navigation).onPress}
          style={styles.above20}
          testID="home-favorites-see-all"
        />
      ) : null}
    </View>
  );
}
