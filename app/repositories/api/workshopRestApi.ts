import { v1Api } from '@/network';
import { apiPath, segment, type PathValue } from './paths';

/** A page request; a field left out is not sent, null is sent as null. */
export interface WorkshopListBody {
  limit?: number | null;
  nextPageToken?: string | null;
  lastFetchTime?: string | null;
  categoryId?: string | null;
}

export const workshopDetails = async (id: PathValue): Promise<unknown> =>
  (await v1Api.get(apiPath`/workshops/detail/${id}`)).data;

/** The query always carries the body's categoryId, "null" when it has none. */
export const getWorkshopList = async (type: PathValue, body: WorkshopListBody): Promise<unknown> =>
  (
    await v1Api.post(
      `${apiPath`/workshops/paginated-list/${type}`}?categoryId=${segment(body.categoryId)}`,
      body,
    )
  ).data;

/** A missing limit, token or time is the segment "null". */
export const getUserWorkshopList = async (
  type: PathValue,
  limit: PathValue,
  nextPageToken: PathValue,
  lastFetchTime: PathValue,
): Promise<unknown> =>
  (
    await v1Api.get(
      apiPath`/workshops/user/list/${type}/${limit}/${nextPageToken}/${lastFetchTime}`,
    )
  ).data;

export const enrollUserToWorkshop = async (body: {
  moduleId: string;
}): Promise<{ success?: boolean }> => (await v1Api.post('/users/enroll/workshop', body)).data;

export const getShareData = async (workshopId: PathValue): Promise<unknown> =>
  (await v1Api.get(apiPath`/workshops/shareWorkshop/${workshopId}`)).data;

export const getRelatedWorkshops = async (
  entityType: PathValue,
  entityId: PathValue,
): Promise<unknown> =>
  (await v1Api.get(apiPath`/workshops/entity-related-workshop/${entityType}/${entityId}`)).data;

export const workshopRestApi = {
  getRelatedWorkshops,
  getShareData,
  getWorkshopList,
  workshopDetails,
};
