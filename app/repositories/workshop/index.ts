export {
  WorkshopListResource,
  type WorkshopListPage,
  type WorkshopListParams,
} from './WorkshopListResource';
export { WorkshopDetailResource } from './WorkshopDetailResource';
export { RelatedWorkshopsResource, type RelatedWorkshopsParams } from './RelatedWorkshopsResource';
export { fetchStatusId, workshopPageMemoryTestControls } from './pageMemory';
export { isWorkshopUpcoming, UPCOMING_GRACE_MS, workshopClock } from './workshopTime';
