/** A blocking message with one button, shown over the app. */
export interface DialogModule {
  alert(title: string, message?: string): void;
}
