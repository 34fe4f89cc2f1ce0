/*
 * Fetches the list of countries and returns the reply body as `unknown`.
 */
import { v1Api } from '@/network';

export const countriesList = async (): Promise<unknown> =>
  (await v1Api.get('/addresses/countries')).data;
