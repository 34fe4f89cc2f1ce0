/*
 * Lays out the light failure page for challenge screens: a header with a back button, a centred
 * message and a retry button. It holds no state and starts no request; both presses go straight to
 * the caller's callbacks, so the screen showing it decides what going back and asking again mean.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '@/assets/images';
import { EmptyStateView } from '@/components/EmptyStateView';
import { LightPageHeader } from '@/components/LightPageHeader';
import { SmallFilledButton } from '@/components/SmallFilledButton';
import { Colors } from '@/theme';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.flatwhite03 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 30 },
});

/** The light page a challenge screen shows when its record could not be had. */
export function ChallengeErrorPage({
  testID,
  backTestID,
  retryTestID,
  onBack,
  onRetry,
}: {
  /** The screen's root. */
  testID: string;
  backTestID: string;
  /**
   * Optional, unlike the other two ids; when left out, the retry button simply receives undefined.
   */
  retryTestID?: string;
  onBack: () => void;
  onRetry: () => void;
}) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <LightPageHeader leftImage={Images.ic_back} onLeftPress={onBack} leftTestID={backTestID} />
      <View style={styles.body}>
        <EmptyStateView
          icon={Images.i_error_state_3d}
          title="There has been glitch!"
          subtitle="Try to refresh or contact us."
        />
        <SmallFilledButton
          label="try again"
          onPress={onRetry}
          style={styles.retry}
          testID={retryTestID}
        />
      </View>
    </SafeAreaView>
  );
}
