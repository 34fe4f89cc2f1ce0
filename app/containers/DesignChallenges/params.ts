import { useRoute } from '@react-navigation/native';

/** A challenge page's route: the challenge's (or its day's) id, and whether a notification opened it. */
export function useChallengeParams(): { id: string; fromNotification: boolean } {
  const { params } = useRoute();
  const { id = '', onNotificationClick } = (params ?? {}) as {
    id?: string;
    onNotificationClick?: boolean | null;
  };
  return { id, fromNotification: onNotificationClick === true };
}
