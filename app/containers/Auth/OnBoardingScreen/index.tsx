import { StyleSheet, View } from 'react-native';

import { RouteScreenRoot } from '@/navigation/RouteScreenRoot';
import { SignUpBlocker } from '../SignUpBlocker';

/** The sign-up blocker as a screen of its own, opened by links and push taps. */
export function OnBoardingScreen() {
  return (
    <RouteScreenRoot>
      <View style={styles.screen} testID="onboarding-alt">
        <SignUpBlocker actionType="onBoarding" />
      </View>
    </RouteScreenRoot>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
