/** Factories of the masterclass queries: each call makes a new, independent query. */
import {
  MasterclassByIdResource,
  MasterclassDetailsResource,
  MasterclassTopicListResource,
  type MasterclassParams,
} from './masterclass';

/**
 * The id is handed over before the observable is asked for, and the caller never holds the
 * resource itself.
 */
export const masterclassByIdObservable = (params: MasterclassParams) => {
  const resource = new MasterclassByIdResource();
  resource.init(params);
  return resource.getObservable();
};

/**
 * Details already on the device are answered without a request.
 */
export const masterclassDetailsObservable = (params: MasterclassParams) => {
  const resource = new MasterclassDetailsResource();
  resource.init(params);
  return resource.getObservable();
};

/**
 * Its data is a list, empty rather than null while no topics are stored.
 */
export const masterclassTopicListObservable = (params: MasterclassParams) => {
  const resource = new MasterclassTopicListResource();
  resource.init(params);
  return resource.getObservable();
};
