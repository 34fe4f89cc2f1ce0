export type PermissionResult = 'granted' | 'denied';

export interface PermissionsModule {
  /**
   * Leave to write into the shared download folder. Only Android asks (showing the rationale
   * first when the system wants one); elsewhere the app's own folders need no permission.
   * Rejects when the request itself fails.
   */
  requestStorageWrite(): Promise<PermissionResult>;
}
