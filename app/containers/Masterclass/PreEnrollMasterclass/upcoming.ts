/*
 * Tells from the badges whether a masterclass is upcoming.
 */
import type { MasterclassRecord } from '@/database/schemas/masterclass';

/**
 * Only the first badge counts; an empty list gives false.
 */
export const isUpcomingMasterclass = (masterclass: Pick<MasterclassRecord, 'badges'>) =>
  masterclass.badges[0] === 'upcoming';
