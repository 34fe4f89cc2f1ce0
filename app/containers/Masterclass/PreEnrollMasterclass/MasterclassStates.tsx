/*
 * Draws the masterclass page while it has no record to show: placeholders during loading, or an
 * error page with a way back and a retry. Both carry the same screen test id as the loaded page,
 * so finding that id does not tell which state is up; the placeholder and error ids inside do.
 */
import { View } from 'react-native';

import { Images } from '@/assets/images';
import { EmptyStateView } from '@/components/EmptyStateView';
import { LightPageHeader } from '@/components/LightPageHeader';
import { SmallFilledButton } from '@/components/SmallFilledButton';
import { Colors } from '@/theme';
import { Placeholders } from '../components/Placeholders';
import { styles } from './styles';

export function MasterclassLoading() {
  return (
    <View style={styles.page} testID="screen-PreEnrolMasterclass">
      <Placeholders
        testID="masterclass-placeholder"
        names={['header', 'sectionBody', 'sectionHeader', 'card']}
      />
    </View>
  );
}

interface FailureProps {
  onBack: () => void;
  onTryAgain: () => void;
}

/** The masterclass could not be loaded, or is gone. */
export function MasterclassFailure({ onBack, onTryAgain }: FailureProps) {
  // The back button keeps the test id it has on the loaded page, so back is found the same way in
  // both states.
  return (
    <View style={styles.page} testID="screen-PreEnrolMasterclass">
      <LightPageHeader
        testID="masterclass-error-bar"
        leftTestID="masterclass-back"
        leftImage={Images.ic_back}
        onLeftPress={onBack}
        style={styles.errorBar}
      />
      <View style={styles.errorPage} testID="masterclass-error">
        <EmptyStateView
          icon={Images.i_error_state_3d}
          title="There has been glitch!"
          subtitle="Try to refresh or contact us."
          titleStyles={{ color: Colors.flatwhite03 }}
          subtitleStyles={{ color: Colors.darkGreyText01 }}
        />
        <SmallFilledButton
          testID="masterclass-try-again"
          label="try again"
          onPress={onTryAgain}
          style={styles.tryAgain}
        />
      </View>
    </View>
  );
}
