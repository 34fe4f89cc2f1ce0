import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { tabs, type DatabaseOwnership } from '@/platform/tabs';
import { useThemeFonts } from '@/theme';
import { logger } from '@/utils/logger';
import { ErrorStateView } from '@/components/ErrorStateView';
import { PillButton } from '@/components/PillButton';
import { styles } from './styles';

export const OPEN_ELSEWHERE_TITLE = 'Kesto is open in another tab';
export const USE_HERE_LABEL = 'Use here';

/**
 * The app runs only in the tab that owns the local database. Another tab of the same browser
 * says so and offers to move the app here; the tab that had it then reloads.
 */
export function TabOwnerGate({ children }: { children: ReactNode }) {
  const [ownership, setOwnership] = useState<DatabaseOwnership | null>(tabs.knownOwnership);
  const [moving, setMoving] = useState(false);
  const fontsReady = useThemeFonts();

  useEffect(() => {
    let current = true;
    void tabs.databaseOwnership().then((answer) => {
      if (current) setOwnership(answer);
    });
    return () => {
      current = false;
    };
  }, []);

  const useHere = () => {
    if (moving) return;
    setMoving(true);
    tabs.useHere().then(
      () => setOwnership('owner'),
      (error: unknown) => {
        logger.error('The app could not be moved to this tab', error);
        setMoving(false);
      },
    );
  };

  if (ownership === 'owner') return <>{children}</>;
  if (ownership === null || !fontsReady) return <View style={styles.ground} />;
  return (
    <View testID="open-in-other-tab" style={styles.state}>
      <ErrorStateView title={OPEN_ELSEWHERE_TITLE} />
      <View style={styles.button}>
        <PillButton testID="use-here" text={USE_HERE_LABEL} onPress={useHere} />
      </View>
    </View>
  );
}
