import { v3Api } from '@/network';

/** The home tab's sections {type, tag}, in order; the one endpoint of API version 3 here. */
export const getHomeSequence = async (): Promise<unknown> =>
  (await v3Api.get('/sequence/home')).data;

export const homeSequenceRestApi = { getHomeSequence };
