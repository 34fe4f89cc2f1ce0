/** Factories of the learner's cached queries, and the app-wide signal after a name change. */
import { Subject } from 'rxjs';

import {
  UserCertificatesResource,
  UserProgressResource,
  UserResource,
  type UserCertificatesParams,
  type UserProgressParams,
} from './user';

export const userObservable = (userId: string) => {
  const resource = new UserResource();
  resource.init(userId);
  return resource.getObservable();
};

export const userProgressObservable = (params: UserProgressParams) => {
  const resource = new UserProgressResource();
  resource.init(params);
  return resource.getObservable();
};

export const userCertificateObservable = (params: UserCertificatesParams) => {
  const resource = new UserCertificatesResource();
  resource.init(params);
  return resource.getObservable();
};

let fullNameSubmitted: Subject<boolean> | undefined;

/** True after the learner saved new names. No replay: late subscribers miss earlier values. */
export function fullNameSubmitListener(): Subject<boolean> {
  fullNameSubmitted ??= new Subject<boolean>();
  return fullNameSubmitted;
}

export { onboardingSlidesListener } from './onboardingSlidesListener';
