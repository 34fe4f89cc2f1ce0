/*
 * Fetches the category list; checking the `unknown` reply is left to the caller.
 */
import { v1Api } from '@/network';

export const getCategoryList = async (): Promise<unknown> => (await v1Api.get('/categories')).data;
