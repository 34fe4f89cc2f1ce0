import { StyleSheet, View } from 'react-native';

import { SignUpBlocker } from '../SignUpBlocker';

/** The sign-up blocker as a screen of its own, opened by links and push taps. */
export function OnBoardingScreen() {
  return (
    <View style={styles.screen} testID="onboarding-alt">
      <SignUpBlocker actionType="onBoarding" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
