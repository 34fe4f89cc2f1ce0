/** Workshop lists and details, enrolment, watched time, support requests and countries. */
import { filter, firstValueFrom, map, of, Subject, timeout } from 'rxjs';

import { getRealm } from '@/database';
import {
  WorkshopDetails,
  WorkshopFetchStatus,
  WorkshopList,
  type WorkshopFetchStatusRecord,
} from '@/database/schemas/workshop';
import { addRequest, setData } from '@/network';
import { countriesList } from '@/repositories/api/addressRestApi';
import {
  saveVideoWatchedDuration,
  updateUserAdditionalDetails,
  type WatchDurationBody,
} from '@/repositories/api/userRestApi';
import { enrollUserToWorkshop } from '@/repositories/api/workshopRestApi';
import type { PathValue } from '@/repositories/api/paths';
import {
  fetchStatusId,
  type RelatedWorkshopsParams,
  type WorkshopListParams,
} from '@/repositories/workshop';
import {
  relatedWorkshopsObservable,
  workshopDetailObservable,
  workshopListObservable,
} from '@/repositories/workshopRepository';
import { reportError } from '@/utils';
import { logFailure } from '@/utils/logFailure';

const WORKSHOP_ENROLLED_KEY = 'workshopEnrolled';

/** The stored records that show a workshop's enrolment: its details and two list screens. */
const ENROLMENT_RECORDS = [
  { type: WorkshopDetails, keyField: 'id', suffix: '' },
  { type: WorkshopList, keyField: 'compositeId', suffix: 'home' },
  { type: WorkshopList, keyField: 'compositeId', suffix: 'collection' },
] as const;

// A booking's result waits this long at most for the workshop's fresh record.
const BOOKED_DETAILS_TIMEOUT_MS = 15_000;

/** Where a workshop list's paging stands; both null when no cursor is stored. */
export interface WorkshopFetchCursor {
  nextPageToken: string | null;
  lastFetchTime: string | null;
}

/**
 * Queues a support request about a workshop; resolves once it is stored to be sent (also
 * offline), rejects when it could not be stored, so the learner is thanked only for a kept one.
 */
function requestSupportTicket(description: string, workshopName: string): Promise<void> {
  return addRequest('/users/feedback/workshop', 'post', { description, workshopName });
}

/** The countries of the address form; an empty list when there are none or on failure. */
async function getCountriesList(): Promise<unknown> {
  try {
    return (await countriesList()) || [];
  } catch (error) {
    logFailure('The countries could not be fetched', error);
    return [];
  }
}

/** False only when the back end refused (`success` false) or the request failed. */
async function updateAdditionalUserData(body: { additionalEmail: string }): Promise<boolean> {
  try {
    const reply = await updateUserAdditionalDetails(body);
    return reply?.success !== false;
  } catch (error) {
    logFailure('The additional details could not be saved', error);
    reportError(error);
    return false;
  }
}

/** The enrolment reply (callers read `success`); false when the request failed. */
async function enrollFreeWorkshop(body: {
  moduleId: string;
}): Promise<{ success?: boolean } | false> {
  try {
    return await enrollUserToWorkshop(body);
  } catch (error) {
    logFailure('The workshop enrolment failed', error);
    reportError(error);
    return false;
  }
}

/**
 * The join link of a workshop just booked. The back end hands the link only to enrolled
 * learners, so the record read before the booking has none: the details are read again (and
 * stored). Null when that read fails, takes too long or still names no link.
 */
function bookedJoinLink(workshopId: string): Promise<string | null> {
  return firstValueFrom(
    workshopDetailObservable(workshopId).pipe(
      filter((state) => state.status === 'error' || (state.status === 'success' && state.isFinal)),
      map((state) => (state.status === 'success' ? (state.data?.joinLink ?? null) : null)),
      timeout({ first: BOOKED_DETAILS_TIMEOUT_MS, with: () => of(null) }),
    ),
    { defaultValue: null },
  );
}

/**
 * Marks the workshop enrolled in every stored record that shows it, after the back end enrolled
 * the learner. Records never stored are skipped, not made; the library reloads on the key.
 */
async function updateWorkshopEnrolStatusInLocal(workshopId: string): Promise<void> {
  try {
    await setData(WORKSHOP_ENROLLED_KEY, 'true');
    const realm = await getRealm();
    realm.write(() => {
      for (const { type, keyField, suffix } of ENROLMENT_RECORDS) {
        const key = workshopId + suffix;
        if (realm.objectForPrimaryKey(type, key)) {
          realm.create(type, { [keyField]: key, isEnrolled: true });
        }
      }
    });
  } catch (error) {
    logFailure('The workshop enrolment could not be stored', error);
  }
}

async function checkWorkshopFetchStatus(
  type: string,
  screen: string,
): Promise<WorkshopFetchCursor> {
  try {
    const realm = await getRealm();
    const cursor = realm.objectForPrimaryKey<WorkshopFetchStatusRecord>(
      WorkshopFetchStatus,
      fetchStatusId(type, screen),
    );
    return {
      nextPageToken: cursor?.nextPageToken ?? null,
      lastFetchTime: cursor?.lastFetchTime ?? null,
    };
  } catch (error) {
    logFailure('The workshop list cursor could not be read', error);
    return { nextPageToken: null, lastFetchTime: null };
  }
}

let videoPlay: Subject<boolean> | undefined;

/** True when a learner who signed up to watch a recording is back. No replay. */
function videoPlayListener(): Subject<boolean> {
  videoPlay ??= new Subject<boolean>();
  return videoPlay;
}

export const workshopServices = {
  workshopListApi: (params: WorkshopListParams) => workshopListObservable(params),
  workshopDetailsApi: (workshopId: string) => workshopDetailObservable(workshopId),
  relatedWorkshopsApi: (params: RelatedWorkshopsParams) => relatedWorkshopsObservable(params),
  saveWatchedDuration: (moduleType: PathValue, body: WatchDurationBody) =>
    saveVideoWatchedDuration(moduleType, body),
  requestSupportTicket,
  getCountriesList,
  updateAdditionalUserData,
  enrollFreeWorkshop,
  bookedJoinLink,
  updateWorkshopEnrolStatusInLocal,
  checkWorkshopFetchStatus,
  videoPlayListener,
};
