import { useMemo, useState } from 'react';
import { Text } from 'react-native';

import { useHomeTabLinks, type HomeTabSheets } from '../../navigation/useHomeTabLinks';
import { PlaceholderScreen } from '../Placeholder';
import styles from '../Placeholder/styles';

/** Stands in for the tab bar: it handles links, and its sheets are a line of text. */
export function Home() {
  const [sheet, setSheet] = useState<string | null>(null);
  const sheets = useMemo<HomeTabSheets>(
    () => ({
      openErrorSheet: (reason) => setSheet(`error sheet: ${reason}`),
      openCheckEmailSheet: () => setSheet('check-your-e-mail sheet'),
    }),
    [],
  );
  useHomeTabLinks(sheets);
  return (
    <PlaceholderScreen>
      {sheet ? (
        <Text style={styles.params} testID="home-sheet">
          {sheet}
        </Text>
      ) : null}
    </PlaceholderScreen>
  );
}
