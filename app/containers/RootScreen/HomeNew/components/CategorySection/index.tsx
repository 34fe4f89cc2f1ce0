/*
 * Puts a heading over the category slider and chooses between a shimmer, the section and nothing
 * by the status of the record it is given.
 */
import { View, useWindowDimensions } from 'react-native';

import { Images } from '@/assets';
import { SectionHeader } from '@/components/SectionHeader';
import { Shimmer } from '@/components/Shimmer';
import type { Category } from '../../../Search/services/searchService';
import type { SectionRecord } from '../../types';
import { Slider } from './Slider';
import { styles } from './styles';

export interface CategorySectionProps {
  heading: string;
  subHeading: string;
  categoriesData: SectionRecord<Category[] | null>;
}

/** The design categories as chips; each opens the search for its category. */
export function CategorySection({ heading, subHeading, categoriesData }: CategorySectionProps) {
  const { width } = useWindowDimensions();
  // Missing data counts as an empty list, which the slider ignores when it rebuilds its rows.
  const list = categoriesData.data ?? [];
  if (categoriesData.status === 'loading') {
    return (
      <Shimmer
        image={Images.i_shimmer_home_category}
        width={width}
        height={width * 0.3944}
        testID="home-category-shimmer"
      />
    );
  }
  // A record that did not succeed but still carries categories is drawn; it takes both a lack of
  // success and an empty list to hide the section.
  if (categoriesData.status !== 'success' && list.length === 0) return null;
  return (
    <View style={styles.section} testID="home-category-section">
      <SectionHeader header={heading} subHeader={subHeading} style={styles.header} />
      <Slider data={list} />
    </View>
  );
}
