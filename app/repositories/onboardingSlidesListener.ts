import { AppConfig } from '@/config';
import { getFirebaseDb } from '@/network';
import { asIs, boundByFirstCall, nodeValueStream } from './realtimeNodeStream';

/** The intro slides of this environment, from the default database. */
export const onboardingSlidesListener = boundByFirstCall(() =>
  nodeValueStream(getFirebaseDb(), `onboarding-slides/${AppConfig.RDB_NODE}`, asIs),
);
