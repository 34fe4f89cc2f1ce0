import NetInfo from '@react-native-community/netinfo';

/**
 * Whether the back end can be tried: connected and the internet reachable, or only connected
 * while reachability has no verdict yet. Asks anew at every call.
 */
export async function isInternetConnected(): Promise<boolean> {
  const { isConnected, isInternetReachable } = await NetInfo.fetch();
  if (isInternetReachable === null || isInternetReachable === undefined) {
    return isConnected === true;
  }
  return isConnected === true && isInternetReachable;
}
