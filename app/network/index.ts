export { getDeviceHeaders, joinApiUrl, v1Api, v3Api } from './apiClients';
export type { ApiClientName } from './requestFailures';
export { onIdentityGoneRequest } from './requestFailures';
export type { IdentityGoneRequest } from './requestFailures';
export { cacheService, clearAllCache, getData, removeData, setData } from './cacheService';
export { isInternetConnected } from './connectivity';
export { getFirebaseDb } from './firebaseDb';
export {
  addNetworkQueueListener,
  addRequest,
  networkListener,
  removeNetworkQueueListener,
} from './networkQueue';
