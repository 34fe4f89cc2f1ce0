import type { Observable } from 'rxjs';

import type { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import type { ResourceState } from '@/repositories/ResourceState';

type ResourceClass<P, T> = new () => NetworkBoundResource<T, unknown> & { init(params: P): void };

/** A query's factory: a new resource per call, started with the call's parameters. */
export function resourceFactory<P, T>(
  Resource: ResourceClass<P, T>,
): (params: P) => Observable<ResourceState<T>> {
  return (params) => {
    const resource = new Resource();
    resource.init(params);
    return resource.getObservable();
  };
}
