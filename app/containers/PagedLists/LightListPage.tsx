import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets';
import type { ImageValue } from '@/components/shared/types';
import { LightPageHeader } from '@/components/LightPageHeader';
import styles from './styles';

interface LightListPageProps {
  testID: string;
  /** The page's ground, under the header and round the panel's top corners. */
  color: string;
  heading: string;
  headerTestID: string;
  onBack: () => void;
  search?: { icon: ImageValue; onPress: () => void };
  /** Drawn on the page's ground instead of in the white panel (a first load's spinner). */
  bare?: boolean;
  /** Drawn after the panel: the page's sheets. */
  after?: ReactNode;
  children: ReactNode;
}

/** The frame of the light list pages: a coloured header over a white panel. */
export function LightListPage({
  testID,
  color,
  heading,
  headerTestID,
  onBack,
  search,
  bare = false,
  after,
  children,
}: LightListPageProps) {
  return (
    <View style={[styles.page, { backgroundColor: color }]} testID={testID}>
      <LightPageHeader
        heading={heading}
        leftImage={Images.ic_back}
        onLeftPress={onBack}
        {...(search
          ? {
              rightImage: search.icon,
              rightIconStyle: styles.searchIcon,
              onRightPress: search.onPress,
            }
          : {})}
        style={{ backgroundColor: color }}
        testID={headerTestID}
      />
      {bare ? children : <View style={styles.panel}>{children}</View>}
      {after}
    </View>
  );
}
