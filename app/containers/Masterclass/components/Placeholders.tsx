/*
 * Looks up the size and picture of each requested name for the current window width and draws them
 * as a column of shimmers.
 */
import { View, useWindowDimensions } from 'react-native';

import { Images } from '@/assets/images';
import { Shimmer } from '@/components/Shimmer';
import { placeholderSizes } from './placeholderSizes';

/**
 * Follows the returned object's keys, so an entry added there is accepted here.
 */
type PlaceholderName = keyof ReturnType<typeof placeholderSizes>;

/** Shimmering placeholder pictures, one under the other, centred. */
export function Placeholders({ names, testID }: { names: PlaceholderName[]; testID?: string }) {
  const sizes = placeholderSizes(useWindowDimensions().width);
  return (
    <View testID={testID} style={{ alignItems: 'center', gap: 16 }}>
      {names.map((name, index) => {
        const { image, width, height } = sizes[name];
        // Keyed by position, so a name may occur twice.
        return <Shimmer key={index} image={Images[image]} width={width} height={height} />;
      })}
    </View>
  );
}
