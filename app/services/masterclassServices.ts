/** The masterclass page's data: three cached queries, notify-me and the related masterclasses. */
import { getRealm } from '@/database';
import {
  Masterclass,
  MasterclassMin,
  RelatedMasterclassMap,
  type MasterclassMinRecord,
  type RelatedMasterclassMapRecord,
} from '@/database/schemas/masterclass';
import { saveCourseNotificationSubscription } from '@/repositories/api/userRestApi';
import type { MasterclassParams } from '@/repositories/masterclass';
import {
  masterclassByIdObservable,
  masterclassDetailsObservable,
  masterclassTopicListObservable,
} from '@/repositories/masterclassRepository';
import { logger, reportError } from '@/utils';
import { logFailure } from '@/utils/logFailure';

const TAG = 'masterclassServices';

/** Asks to be told when the masterclass launches, then marks it subscribed on the device. */
async function masterclassNotifyMeHandler(masterclassId: string): Promise<void> {
  try {
    // The request comes first, so a rejected one leaves the stored masterclass unmarked. If the
    // local write fails instead, the request has already been made and the caller still sees a
    // rejection.
    await saveCourseNotificationSubscription('upcoming_masterclass', { masterclassId });
    const realm = await getRealm();
    realm.write(() =>
      realm.create(Masterclass, { id: masterclassId, isNotificationSubscribed: true }),
    );
  } catch (error) {
    logFailure('Notify-me for a masterclass failed', error);
    reportError(error);
    // Rethrown so that the caller does not take the reminder as set.
    throw error;
  }
}

/** The stored summaries of the related masterclasses; empty when any one of them is missing. */
async function getRelatedMasterclassesList(masterclassId: string): Promise<MasterclassMinRecord[]> {
  try {
    const realm = await getRealm();
    // Each map row links this masterclass to one recommended id, and toArray turns the matches
    // into a plain array for the mapping below.
    const related = realm
      .objects<RelatedMasterclassMapRecord>(RelatedMasterclassMap)
      .filtered('masterclassId == $0', masterclassId)
      .toArray();
    return related.map(({ recommended }) => {
      const row = realm.objectForPrimaryKey<MasterclassMinRecord>(MasterclassMin, recommended);
      // Throwing inside map gives up the whole list: with three related ids and the second not
      // stored, the result is empty, not two summaries.
      if (!row) throw new Error(`No stored summary of masterclass ${recommended}`);
      return MasterclassMin.toJSON(row);
    });
  } catch (error) {
    // Unlike notify-me, a failure here is only a warning and is not reported. The caller gets the
    // same empty list as for a masterclass with no related ones.
    logger.warn(TAG, 'Related masterclasses unavailable', (error as Error).message);
    return [];
  }
}

export const masterclassServices = {
  masterclassByIdApi: (params: MasterclassParams) => masterclassByIdObservable(params),
  masterclassDetailsApi: (params: MasterclassParams) => masterclassDetailsObservable(params),
  masterclassTopicListApi: (params: MasterclassParams) => masterclassTopicListObservable(params),
  masterclassNotifyMeHandler,
  getRelatedMasterclassesList,
};
