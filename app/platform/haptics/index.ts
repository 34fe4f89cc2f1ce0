import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

/** A heavy tap; where the device has no haptics engine, a short vibration instead. */
export async function heavyImpact(): Promise<void> {
  try {
    await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
  } catch {
    Vibration.vibrate(50);
  }
}
