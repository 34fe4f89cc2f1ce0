/** The design-resource library as the screens read it, and the requests they file. */
import { Observable } from 'rxjs';

import {
  getDesignResourcesSearchResults,
  type DesignResourcePage,
  type DesignResourceSearchBody,
} from '@/repositories/api/designResourceApi';
import type {
  DesignResourceDetailParams,
  DesignResourcesByCategoryParams,
} from '@/repositories/designResource';
import {
  designResourceDetailsObservable,
  designResourcesByCategoryObservable,
  designResourcesCategoryListObservable,
} from '@/repositories/glossaryObservables';
import { reportError } from '@/utils';
import { submitResourceRequest } from './curriculumRequestService';
import { logFailure } from '@/utils/logFailure';

/**
 * An error carries null data, so read the status before the page.
 */
export interface DesignResourceSearchState {
  data: DesignResourcePage | null;
  status: 'success' | 'error';
}

/** One search per subscription: a reply or an error record, no loading record, never complete. */
export function getDesignResourceSearchResult(
  body: DesignResourceSearchBody,
): Observable<DesignResourceSearchState> {
  // Nothing is sent until someone subscribes, and each subscription sends its own request. No
  // teardown is returned: unsubscribing drops the reply but does not cancel the request, and a
  // late failure is still logged and reported.
  return new Observable<DesignResourceSearchState>((subscriber) => {
    const search = async () => {
      try {
        // The await settles before next is called, so a rejected search emits only the error
        // record.
        subscriber.next({ data: await getDesignResourcesSearchResults(body), status: 'success' });
      } catch (error) {
        logFailure('The resource search failed', error);
        reportError(error);
        // The failure goes out as a value, because subscriber.error would end the stream.
        subscriber.next({ data: null, status: 'error' });
      }
    };
    // Nothing awaits this promise; search handles a rejected request itself.
    void search();
  });
}

export const designResourceService = {
  getDesignResourceCategoryList: () => designResourcesCategoryListObservable(),
  getDesignResourcesByCategory: (params: DesignResourcesByCategoryParams) =>
    designResourcesByCategoryObservable(params),
  getDesignResourceSearchResult,
  getDesignResourceDetails: (params: DesignResourceDetailParams) =>
    designResourceDetailsObservable(params),
  // This resolves even when queueing failed, since submitResourceRequest only logs that.
  submitDesignResourceRequest: (description: string) => submitResourceRequest(description),
};
