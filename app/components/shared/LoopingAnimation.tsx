import { StyleSheet } from 'react-native';

import { LottieView, type AnimationObject } from '@/platform/vectorAnimation';

interface LoopingAnimationProps {
  source: AnimationObject;
  height: number;
  testID?: string;
}

/** A loader animation: from its first frame each time it mounts, looping, scaled to fit. */
export function LoopingAnimation({ source, height, testID }: LoopingAnimationProps) {
  return (
    <LottieView
      testID={testID}
      source={source}
      autoPlay
      loop
      resizeMode="contain"
      style={[styles.fill, { height }]}
      webStyle={{ height, width: '100%' }}
    />
  );
}

const styles = StyleSheet.create({ fill: { alignSelf: 'stretch' } });
