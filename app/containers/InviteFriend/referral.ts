import { getData, setData } from '@/network';
import { getReferralCount, getReferralLink } from '@/repositories/api/referralRestApi';
import { reportError } from '@/utils';

export interface ReferralLinkAnswer {
  data?: { referralLink?: string };
  shareContent?: { image?: string; content?: string };
}

export interface CountState {
  count: number | null;
  status: 'loading' | 'success' | 'error';
}

const LINK_KEY = 'referralLinkData';
const COUNT_KEY = 'referralCount';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The link as shown: from its host on, without a leading scheme or "//". */
export const displayedLink = (link: string) => link.replace(/^(\w+:\/\/|\/\/)/, '');

/** Two digits at least; "00" until a count is known. */
export const displayedCount = ({ count, status }: CountState) =>
  status === 'success' && count !== null ? String(count).padStart(2, '0') : '00';

/**
 * The answer to show. A passed one is refreshed only when the link itself changed; without
 * one, the stored answer is used as it is, else the back end's. Null when none could be had.
 */
export async function loadLink(
  passed: ReferralLinkAnswer | null,
): Promise<{ answer: ReferralLinkAnswer | null }> {
  try {
    if (passed) {
      const reply = (await getReferralLink()) as ReferralLinkAnswer | null;
      const fresh = reply?.data?.referralLink;
      if (isRecord(reply?.data) && passed.data && fresh !== passed.data.referralLink) {
        setData(LINK_KEY, JSON.stringify(reply)).catch((error: unknown) => reportError(error));
        return { answer: reply };
      }
      return { answer: passed };
    }
    const stored = await getData(LINK_KEY);
    const parsed: unknown = stored ? JSON.parse(stored) : null;
    if (isRecord(parsed) && Object.keys(parsed).length > 0) return { answer: parsed };
    const reply: unknown = await getReferralLink();
    if (!isRecord(reply) || reply.data === undefined) return { answer: null };
    setData(LINK_KEY, JSON.stringify(reply)).catch((error: unknown) => reportError(error));
    return { answer: reply };
  } catch (error) {
    reportError(error);
    return { answer: passed };
  }
}

/** The stored count at once, then the back end's; a failed request keeps a stored count. */
export async function loadCount(show: (state: CountState) => void): Promise<void> {
  let stored: number | null = null;
  try {
    const text = await getData(COUNT_KEY);
    const parsed: unknown = text ? JSON.parse(text) : null;
    if (typeof parsed === 'number') {
      stored = parsed;
      show({ count: parsed, status: 'success' });
    }
  } catch (error) {
    reportError(error);
  }
  try {
    const reply: unknown = await getReferralCount();
    const counts = isRecord(reply) ? reply.counts : undefined;
    const conversion = isRecord(counts) ? counts.conversion : undefined;
    if (typeof conversion !== 'number') {
      show(
        stored === null ? { count: null, status: 'error' } : { count: stored, status: 'success' },
      );
      return;
    }
    show({ count: conversion, status: 'success' });
    setData(COUNT_KEY, JSON.stringify(conversion)).catch((error: unknown) => reportError(error));
  } catch (error) {
    reportError(error);
    if (stored === null) show({ count: null, status: 'error' });
  }
}
