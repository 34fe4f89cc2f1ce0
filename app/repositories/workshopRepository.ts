/** Factories of the workshop queries: each call makes a new, independent query. */
import {
  RelatedWorkshopsResource,
  WorkshopDetailResource,
  WorkshopListResource,
  type RelatedWorkshopsParams,
  type WorkshopListParams,
} from './workshop';

/**
 * `init` must come before `getObservable`: until it runs, the resource holds its default
 * parameters, the upcoming list of the home screen. The params object is kept by reference, so a
 * caller should not change it while the query runs.
 */
export const workshopListObservable = (params: WorkshopListParams) => {
  const resource = new WorkshopListResource();
  resource.init(params);
  return resource.getObservable();
};

export const workshopDetailObservable = (workshopId: string) => {
  const resource = new WorkshopDetailResource();
  resource.init(workshopId);
  return resource.getObservable();
};

export const relatedWorkshopsObservable = (params: RelatedWorkshopsParams) => {
  const resource = new RelatedWorkshopsResource();
  resource.init(params);
  return resource.getObservable();
};
