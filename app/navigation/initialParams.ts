/** Routes that a push or a link may open start with this flag unset. */
export const NOTIFICATION_CLICK_UNSET = Object.freeze({ onNotificationClick: null });
