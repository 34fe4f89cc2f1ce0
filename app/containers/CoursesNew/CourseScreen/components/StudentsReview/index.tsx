/*
 * Shows learner reviews in a looping carousel with position dots beneath. Values arrive from the
 * course service's observable as untyped data, are filtered down to visible entries, and are then
 * kept in state for rendering. Each card turns its raw star value into a whole count before
 * drawing the icons.
 */
import { useEffect, useState } from 'react';
import { Image, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@/assets/images';
import { SectionDivider } from '@/components/SectionDivider';
import { SectionHeader } from '@/components/SectionHeader';
import { carousel } from '@/platform/carousel';
import { courseScreenService } from '@/services/course';
import { Colors } from '@/theme';
import { SliderDots } from '@/containers/RootScreen/HomeNew/components/SliderDots';
import { styles } from './styles';

/**
 * Fields are optional because the filter checks only that an entry is an object with `visible` set
 * to true; the rest is unverified.
 */
export interface Review {
  quote?: string;
  review?: string;
  name?: string;
  image?: string;
  /**
   * Left unknown so that it has to pass through `starsOf` before use.
   */
  stars?: unknown;
  visible?: boolean;
}

const STAR_COUNT = 5;

/** Whole stars from 0 to 5; anything else is cut to that range, and a non-number is none. */
export function starsOf(value: unknown): number {
  // A numeric string such as "4" also counts as no stars, since nothing is parsed.
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  // Rounds down before clamping: 4.7 gives 4, 7 gives 5 and -1 gives 0.
  return Math.min(STAR_COUNT, Math.max(0, Math.floor(value)));
}

/** The visible entries of a reviews value; null when the value holds no entries at all. */
export function visibleReviews(value: unknown): Review[] | null {
  // Null differs from an empty result: a non-array or empty array gives null, while an array whose
  // entries are all hidden gives [].
  if (!Array.isArray(value) || value.length === 0) return null;
  // `visible` must be exactly true; a missing or merely truthy value hides the entry.
  return value.filter(
    (entry): entry is Review =>
      typeof entry === 'object' && entry !== null && (entry as Review).visible === true,
  );
}

function ReviewCard({ review, width }: { review: Review; width: number }) {
  // Icons at an index below this count keep their own colour and the others are tinted dim, so 3
  // lights indexes 0 to 2.
  const filled = starsOf(review.stars);
  return (
    <View style={[styles.review, { width }]}>
      <View style={styles.quoteRow}>
        <Image source={Images.ic_quote} style={styles.quoteIcon} />
        <Text style={styles.quote}>{review.quote}</Text>
      </View>
      <Text style={styles.text}>{review.review}</Text>
      <SectionDivider style={styles.divider} />
      <View style={styles.reviewer}>
        <View style={styles.person}>
          {review.image ? (
            <Image source={{ uri: review.image }} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          )}
          <Text style={styles.name}>{review.name}</Text>
        </View>
        <View style={styles.stars} role="img" aria-label={`${filled} of ${STAR_COUNT} stars`}>
          {Array.from({ length: STAR_COUNT }, (_, index) => (
            <Image
              key={index}
              source={Images.ic_star_filled}
              style={[
                styles.star,
                index < filled ? null : { tintColor: Colors.darkKestoOutlineDark01 },
              ]}
              testID={index < filled ? 'review-star-filled' : 'review-star-dim'}
            />
          ))}
        </View>
      </View>
      <SectionDivider style={styles.divider} />
    </View>
  );
}

/** The learners' reviews, one per window width, looping; nothing at all until one is visible. */
export function StudentsReview() {
  const { width } = useWindowDimensions();
  const [reviews, setReviews] = useState<Review[]>([]);
  // May outlast a longer list, so the dots clamp it when drawn: with active 4 and three reviews
  // left, the third dot, index 2, is marked.
  const [active, setActive] = useState(0);

  useEffect(() => {
    const subscription = courseScreenService.testimonialObserver('type_1').subscribe((value) => {
      const shown = visibleReviews(value);
      // A null result keeps the reviews already on screen, while an empty array replaces them and
      // hides the block.
      if (shown) setReviews(shown);
    });
    return () => subscription.unsubscribe();
  }, []);

  // Has to stay below the hooks, because React needs them to run in the same order on every
  // render.
  if (reviews.length === 0) return null;
  return (
    <View style={styles.block} testID="students-review">
      <SectionHeader header="Students Review" style={styles.header} />
      <carousel.Carousel
        data={reviews}
        itemWidth={width}
        width={width}
        loop
        onSnapToItem={setActive}
        renderItem={({ item }) => <ReviewCard review={item} width={width} />}
        testID="students-review-carousel"
        label="Students Review"
      />
      <SliderDots
        count={reviews.length}
        active={Math.min(active, reviews.length - 1)}
        style={styles.dots}
        testID="students-review-dots"
      />
    </View>
  );
}
