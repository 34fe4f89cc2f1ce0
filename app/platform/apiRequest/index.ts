import { auth } from '@/platform/identity';
import type { ApiRequest, ApiRequestTestControls } from './types';

export type * from './types';

// No store reports a referrer to this build (the browser never has one): the install is organic.
const ORGANIC = 'organic';
let referrerOverride: string | null = null;

export const ApiRequestModule = {
  async postInstallReferrerData(address) {
    const token = await auth().currentUser?.getIdToken();
    const response = await fetch(address, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token === undefined ? {} : { Authorization: token }),
      },
      body: JSON.stringify({ referrer: referrerOverride ?? ORGANIC }),
    });
    if (!response.ok) throw new Error(`The install referrer was refused (${response.status})`);
  },
} satisfies ApiRequest;

export const apiRequestTestControls = {
  setInstallReferrer(referrer) {
    referrerOverride = referrer;
  },
} satisfies ApiRequestTestControls;
