export type PermissionResult = 'granted' | 'denied';

export interface PermissionsModule {
  /**
   * Leave to write into the shared download folder. Only Android before 10 asks (showing the
   * rationale first when the system wants one); elsewhere no permission is needed.
   * Rejects when the request itself fails.
   */
  requestStorageWrite(): Promise<PermissionResult>;
}
