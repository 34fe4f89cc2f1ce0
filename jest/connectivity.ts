import NetInfo from '@react-native-community/netinfo';

/** What the (mocked) connectivity check answers from now on: connected and reachable, or neither. */
export function setConnected(connected: boolean): void {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({
    isConnected: connected,
    isInternetReachable: connected,
  });
}
