/*
 * Fetches the promotions; the reply body comes back unchecked, as `unknown`.
 */
import { v1Api } from '@/network';

export const getBanners = async (): Promise<unknown> => (await v1Api.get('/promotions')).data;

export const bannerRestApi = { getBanners };
