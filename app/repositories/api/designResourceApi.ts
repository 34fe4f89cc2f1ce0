/*
 * Reads design resources from the back end: the categories, pages of one category or of a search,
 * and the details of one resource. The reply types are declared, not checked at run time, so a
 * body of another shape passes through unnoticed. Paging runs through `nextPageToken`: the token
 * of one page goes into the body that asks for the next.
 */
import { v1Api } from '@/network';
import { apiPath, type PathValue } from './paths';

export interface DesignResourceCategory {
  id: string;
  name: string;
}

export interface DesignResourceCategoryReply {
  data: DesignResourceCategory[];
}

export interface DesignResourceSummary {
  id: string;
  name: string;
}

export interface DesignResourcePage {
  data: DesignResourceSummary[];
  /**
   * May be missing as well as null, while the request bodies take a string or null; a caller
   * passing it on has to turn `undefined` into null.
   */
  nextPageToken?: string | null;
}

export interface DesignResourceDetails {
  name: string;
  description: string;
  image: string;
  backgroundHex: string;
  link: string;
}

export interface DesignResourceDetailReply {
  data: DesignResourceDetails;
  shareContent: { content?: string | null; image?: string | null };
  courses?: Record<string, unknown>[];
}

export interface DesignResourceListBody {
  limit: number;
  nextPageToken: string | null;
  categoryId: string;
}

export interface DesignResourceSearchBody {
  query: string;
  limit: number;
  nextPageToken: string | null;
}

export const getDesignResourceCategoryList = async (): Promise<DesignResourceCategoryReply> =>
  (await v1Api.get('design-resource/category')).data;

export const getDesignResourcesByCategory = async (
  body: DesignResourceListBody,
): Promise<DesignResourcePage> => (await v1Api.post('design-resource/resource/list', body)).data;

export const getDesignResourcesSearchResults = async (
  body: DesignResourceSearchBody,
): Promise<DesignResourcePage> => (await v1Api.post('design-resource/resource/search', body)).data;

/** The id becomes one path segment: ids come from payloads and mentor answers too. */
export const getDesignResourceDetail = async (id: PathValue): Promise<DesignResourceDetailReply> =>
  (await v1Api.get(apiPath`design-resource/resource/${id}`)).data;
