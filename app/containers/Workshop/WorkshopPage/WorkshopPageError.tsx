import { View } from 'react-native';

import { Images } from '@/assets/images';
import { ErrorStateView } from '@/components/ErrorStateView';
import { CollectionFrame } from '@/containers/CollectionFrame';
import styles from './pageStyles';

const FAILED = {
  title: 'There has been glitch!',
  subtitle: 'Try to refresh or contact us.',
  buttonText: 'try again',
};
const CANCELLED = {
  title: 'This workshop has been cancelled!',
  subtitle: 'You can explore other workshops.',
  buttonText: 'Explore Workshops',
};

interface WorkshopPageErrorProps {
  /** `failed`: the record could not be read; `cancelled`: the workshop was withdrawn. */
  kind: 'failed' | 'cancelled';
  onBack: () => void;
  onPress: () => void;
}

/** The page when there is no workshop to show: a back button over the error's state. */
export function WorkshopPageError({ kind, onBack, onPress }: WorkshopPageErrorProps) {
  const texts = kind === 'failed' ? FAILED : CANCELLED;
  return (
    <CollectionFrame
      testID="screen-Workshop"
      bar={{ testID: 'workshop-header', leftImage: Images.ic_back_hollow, onLeftPress: onBack }}
    >
      <View style={styles.errorBox}>
        <ErrorStateView icon={Images.i_error_state_3d} {...texts} onPress={onPress} />
      </View>
    </CollectionFrame>
  );
}
