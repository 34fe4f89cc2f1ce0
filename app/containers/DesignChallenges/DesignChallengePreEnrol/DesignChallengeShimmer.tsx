import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '@/assets/images';
import { Shimmer } from '@/components/Shimmer';
import { Colors } from '@/theme';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.darkBlack01 },
  block: { marginBottom: 48 },
});

/** The dark placeholder page of a challenge or a day while it loads. */
export function DesignChallengeShimmer({
  header,
  testID,
}: {
  /** Drawn above the placeholder, inside the safe area. */
  header?: ReactNode;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      {header}
      <ScrollView>
        <Shimmer
          image={Images.i_shimmer_pre_dc_block_big}
          width={width}
          height={width * 4.175}
          style={styles.block}
          testID="dc-loading"
        />
      </ScrollView>
    </SafeAreaView>
  );
}
