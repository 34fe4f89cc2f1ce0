/*
 * Reads one masterclass, its details and its topic list through the version 1 client. Each id
 * passes through apiPath, so it stays one encoded segment, and a missing id is requested as
 * "null".
 */
import { v1Api } from '@/network';
import { apiPath, type PathValue } from './paths';

export const getMasterclassById = async (id: PathValue): Promise<unknown> =>
  (await v1Api.get(apiPath`/masterclass/${id}`)).data;

export const getMasterclassDetails = async (id: PathValue): Promise<unknown> =>
  (await v1Api.get(apiPath`/masterclass/details/${id}`)).data;

export const getMasterclassTopicsList = async (id: PathValue): Promise<unknown> =>
  (await v1Api.get(apiPath`/masterclass/topics/${id}`)).data;

export const masterclassApi = {
  getMasterclassById,
  getMasterclassDetails,
  getMasterclassTopicsList,
};
