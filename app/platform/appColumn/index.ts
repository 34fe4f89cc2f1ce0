/* On the phone the app has the whole screen: there is no column to keep. */

/** The widest the app is drawn; a phone is never wider. */
export const APP_COLUMN_WIDTH = 480;

/** Called once at start-up, before the root is drawn. */
export function installAppColumn(): void {}
