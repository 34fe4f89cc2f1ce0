/*
 * Supplies the starting remote config values, type-checked against RemoteConfigValues.
 */
import type { RemoteConfigValues } from '../remoteConfig/remoteConfig';

export const REMOTE_CONFIG_SEED: RemoteConfigValues = {
  workshop_enroll: 'enroll',
};
