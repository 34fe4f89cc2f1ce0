/*
 * Asks the back end for '/app-info' once on mount and shows the outcome as text. Any successful
 * reply means online, since its content isn't read, and a rejected request means offline; there is
 * no retry.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { v1Api } from '../../network';
import { logger } from '../../utils';
import styles from './styles';

type BackendStatus = 'checking' | 'online' | 'offline';

const STATUS_TEXT: Record<BackendStatus, string> = {
  checking: 'Reaching the back end…',
  online: 'The back end answers',
  offline: 'The back end does not answer',
};

/** The plain start screen: the app's name and whether the back end answers. */
export default function StartScreen() {
  const [status, setStatus] = useState<BackendStatus>('checking');

  useEffect(() => {
    // Cleared on unmount, so a late reply doesn't set state; a failure is still logged then.
    let active = true;
    v1Api
      .get('/app-info')
      .then(() => active && setStatus('online'))
      .catch((error: unknown) => {
        logger.info('app-info failed', error);
        if (active) setStatus('offline');
      });
    return () => {
      active = false;
    };
  }, []);

  // The test id changes with the status, for example to 'backend-status-online', so tests can wait
  // for an outcome.
  return (
    <View style={styles.container} testID="start-screen">
      <Text style={styles.title}>Kesto app</Text>
      <Text
        style={[
          styles.status,
          status === 'online' && styles.online,
          status === 'offline' && styles.offline,
        ]}
        testID={`backend-status-${status}`}
      >
        {STATUS_TEXT[status]}
      </Text>
    </View>
  );
}
