/** The onboarding questionnaire: its cached query, the local save of one answer and the submission. */
import type { AxiosResponse } from 'axios';
import type { Observable } from 'rxjs';

import { getRealm } from '@/database';
import { UserOnBoarding, type UserOnBoardingRecord } from '@/database/schemas/onboarding';
import type { ResourceState } from '@/repositories/NetworkBoundResource';
import {
  saveOnBoardingDetails,
  UserOnBoardingResource,
  type OnBoardingDataOptions,
  type OnBoardingSubmitRequest,
} from '@/repositories/onboarding';
import { reportError } from '@/utils';
import { logFailure } from '@/utils/logFailure';

export type { OnBoardingSubmitAnswer, OnBoardingSubmitRequest } from '@/repositories/onboarding';
export type { OnBoardingDataOptions } from '@/repositories/onboarding';

/** Keys of the persistent store that the questionnaire writes. */
export const OnBoardingStorageKey = {
  /** "recap" once the last question is answered, else the last answered sequence as text. */
  LAST_SECTION_VISITED: 'lastOnBoardingSectionVisited',
  /** The guest who submitted, for the next login-or-register call to name. */
  ONBOARDED_GUEST_USER_ID: 'onboardedGuestUserId',
} as const;

/** The kinds of question, in the order the back end sends them. */
export type OnBoardingSectionType =
  'persona' | 'intent' | 'userLevel' | 'categories' | 'learningGoal' | 'reminder';

/** The reminder question's `extraData`, as JSON text with the members in this order. */
export interface ReminderExtraData {
  learningDays: string[];
  /** A UTC date text such as "Fri, 01 Jan 2027 03:30:00 GMT"; only its time of day counts. */
  reminderTime: string;
  enableReminder: true;
}

export type OnBoardingData = UserOnBoardingRecord[] | null;

export function userOnBoardingDetailsObservable(
  options: OnBoardingDataOptions,
): Observable<ResourceState<OnBoardingData>> {
  const resource = new UserOnBoardingResource();
  resource.init(options);
  return resource.getObservable();
}

/** A new query per call. */
export const getOnBoardingData = (options: OnBoardingDataOptions) =>
  userOnBoardingDetailsObservable(options);

function saveLocally(record: UserOnBoardingRecord): Promise<void> {
  return getRealm().then((realm) =>
    realm.write(() => {
      realm.create(UserOnBoarding, {
        questionId: record.questionId,
        questionText: record.questionText,
        type: record.type,
        sequence: record.sequence,
        answerList: record.answerList,
        extraData: record.extraData,
      });
    }),
  );
}

/**
 * Submits every answer (`toServer` true, answering the response) or stores one answered question
 * (false). Never throws: a failure is reported and gives no result.
 */
export async function saveOnBoardingData(
  data: OnBoardingSubmitRequest,
  toServer: true,
): Promise<AxiosResponse | undefined>;
export async function saveOnBoardingData(
  data: UserOnBoardingRecord,
  toServer: false,
): Promise<undefined>;
export async function saveOnBoardingData(
  data: OnBoardingSubmitRequest | UserOnBoardingRecord,
  toServer: boolean,
): Promise<AxiosResponse | undefined> {
  try {
    if (toServer) return await saveOnBoardingDetails(data as OnBoardingSubmitRequest);
    await saveLocally(data as UserOnBoardingRecord);
  } catch (error) {
    reportError(error);
    logFailure('Saving the onboarding answers failed', error);
  }
  return undefined;
}

/** Every question with its selected answers in answer order and its extra input when it has any. */
export function buildOnBoardingSubmitRequest(
  questions: readonly UserOnBoardingRecord[],
): OnBoardingSubmitRequest {
  return {
    data: questions.map((question) => ({
      questionId: question.questionId,
      answerId: question.answerList
        .filter((answer) => answer.selected)
        .map((answer) => answer.answerId),
      extraData:
        typeof question.extraData === 'string' && question.extraData !== ''
          ? question.extraData
          : null,
    })),
  };
}
