import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { RecordingViewProps } from './types';

/** Where no player exists (tests): the recording's area, taking requests and playing nothing. */
export function StillRecordingView({ style, testID, ref }: RecordingViewProps) {
  useImperativeHandle(ref, () => ({ play: () => undefined, seekTo: () => undefined }), []);
  return <View style={style} testID={testID} />;
}
